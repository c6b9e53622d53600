import { initialGlobalContextState, type UpdateGlobalContext } from '@/state/gameState';
import { deleteAllData as clearSavedCareer } from '@/state/savedValues';

export interface RetirementSteps {
  updateGlobalContext: UpdateGlobalContext;
  /** Opens "Home", closing the screens above it. */
  openHome: () => void;
  /** Clears the saved career's number and identity; the other saved values stay. */
  deleteAllData?: () => void | Promise<void>;
}

/**
 * Ends the career: the stored scenario number goes to 0 and the identity is
 * cleared, the whole game state goes back to its initial values, and Home is
 * shown, whose play button then leads to a new career.
 */
export async function resetAndExit({ updateGlobalContext, openHome, deleteAllData = clearSavedCareer }: RetirementSteps): Promise<void> {
  await deleteAllData();
  updateGlobalContext(initialGlobalContextState);
  openHome();
}
