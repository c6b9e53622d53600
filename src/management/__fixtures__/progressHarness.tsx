import type { ReactNode } from 'react';
import type { GlobalContextState } from '@/state/gameState';
import { inGame } from '@/testing/inGame';

/** A screen inside the game state, its probe showing each field as plain text. */
export function withGame(node: ReactNode, fields: Partial<GlobalContextState> = {}, probe: (keyof GlobalContextState)[] = []) {
  return inGame(node, fields, probe, String);
}
