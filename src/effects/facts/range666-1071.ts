// Facts about the answer tables: see the file's own header once written.
import type { Fact } from './types';

export const facts: readonly Fact[] = [];
