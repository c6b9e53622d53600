import { savedCareer } from '@/state/careerTable';
import type { GamePatch } from '@/state/gameState';
import { savedValues, type SavedValueName } from '@/state/savedValues';

/**
 * The saved career as read at start: every saved value, each read only when
 * the one before it has completed, into the state field that mirrors it, in
 * the order of the saved-career table.
 */
export const startupLoadOrder: readonly (readonly [SavedValueName, keyof GamePatch])[] = savedCareer.map((row) => [row.name, row.field]);

/** Reads the whole saved career, one value after another. Rejects if a read fails. */
export async function getAllData(): Promise<GamePatch> {
  const record: Record<string, unknown> = {};
  for (const [name, field] of startupLoadOrder) {
    record[field] = await savedValues[name].get();
  }
  return record as GamePatch;
}
