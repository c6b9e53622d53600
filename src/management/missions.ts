import type { GlobalContextState, GamePatch } from '@/state/gameState';
import { saveThenMerge } from '@/state/savedValues';
import { overallRating } from '@/game/achievements';
import { presenzeTotali } from './statistics';

export type MissionType = 'goal' | 'assist' | 'presenze' | 'totale';
export type MissionStep = 'primo' | 'secondo' | 'terzo' | 'quarto' | 'quinto';
export type MissionListField = 'missionGoal' | 'missionAssist' | 'missionPresenza' | 'missionTotale';

/** The step name and the reward of each place in a column, the same for all four columns. */
export const missionSteps: readonly MissionStep[] = ['primo', 'secondo', 'terzo', 'quarto', 'quinto'];
export const missionRewards: readonly number[] = [20000, 40000, 50000, 100000, 100000];

export interface MissionColumn {
  type: MissionType;
  header: string;
  targets: readonly number[];
  list: MissionListField;
}

/** The twenty targets, in the four columns drawn left to right. */
export const missionList: readonly MissionColumn[] = [
  { type: 'goal', header: 'Goal', targets: [5, 20, 100, 300, 1000], list: 'missionGoal' },
  { type: 'assist', header: 'Assist', targets: [5, 10, 30, 100, 200], list: 'missionAssist' },
  { type: 'presenze', header: 'Presenze', targets: [50, 100, 300, 500, 1000], list: 'missionPresenza' },
  { type: 'totale', header: 'Totale', targets: [60, 70, 80, 90, 100], list: 'missionTotale' },
];

export type MissionMeasureState = Pick<
  GlobalContextState,
  'punteggio' | 'golFatti' | 'assistFatti' | 'velocita' | 'tiro' | 'passaggio' | 'dribbling' | 'difesa' | 'fisico'
>;

/** What each column measures: goals, assists, appearances and the unrounded overall rating. */
export function measuredValues(state: MissionMeasureState): Record<MissionType, number> {
  return {
    goal: state.golFatti,
    assist: state.assistFatti,
    presenze: presenzeTotali(state.punteggio),
    totale: overallRating(state),
  };
}

/** A target is reached by a measured value that is a number and not below it; a damaged value reaches nothing. */
export function isReached(value: number, target: number): boolean {
  return typeof value === 'number' && !Number.isNaN(value) && value >= target;
}

export type MissionState = 'below' | 'claimable' | 'collected';

export function columnOf(type: MissionType): MissionColumn {
  const column = missionList.find((c) => c.type === type);
  if (!column) throw new Error(`unknown mission column ${String(type)}`);
  return column;
}

/** The place (0 to 4) of a target in its column, or -1 for a number that is not one of its targets. */
export function placeOf(type: MissionType, target: number): number {
  return columnOf(type).targets.indexOf(target);
}

export function missionState(type: MissionType, target: number, value: number, claimed: readonly string[]): MissionState {
  if (!isReached(value, target)) return 'below';
  const place = placeOf(type, target);
  const step = missionSteps[place];
  return step !== undefined && claimed.includes(step) ? 'collected' : 'claimable';
}

export type MissionClaimState = MissionMeasureState & Pick<GlobalContextState, 'soldi' | MissionListField>;

export type MissionClaim =
  | { kind: 'below' }
  | { kind: 'collected' }
  | { kind: 'claimed'; step: MissionStep; reward: number; list: readonly string[]; soldi: number; patch: GamePatch };

/** What a press on a target does: nothing is changed here, the claim says what to save and merge. */
export function claimMission(type: MissionType, target: number, state: MissionClaimState): MissionClaim {
  const column = columnOf(type);
  const place = column.targets.indexOf(target);
  const step = missionSteps[place];
  const reward = missionRewards[place];
  if (step === undefined || reward === undefined || !isReached(measuredValues(state)[type], target)) return { kind: 'below' };
  const claimed = state[column.list];
  if (claimed.includes(step)) return { kind: 'collected' };
  const list = [...claimed, step];
  const soldi = state.soldi + reward;
  return { kind: 'claimed', step, reward, list, soldi, patch: { [column.list]: list, soldi } };
}

type Claimed = Extract<MissionClaim, { kind: 'claimed' }>;

/**
 * Saves a claim: the column's list, then the new money, both started at once
 * and waited for. Only once both are in the store is the claim merged, in one
 * patch, so that a restart keeps what the screen showed. If either failed,
 * nothing is merged, both are written back as the player still sees them,
 * and the result is false: the target stays claimable and can be pressed again.
 */
export async function saveClaim(
  type: MissionType,
  claim: Claimed,
  state: MissionClaimState,
  updateGlobalContext: (patch: GamePatch) => void,
): Promise<boolean> {
  return saveThenMerge(claim.patch, state, updateGlobalContext, { order: [columnOf(type).list, 'soldi'] });
}

export type MissionPress = MissionClaim | { kind: 'saveFailed' };

/** A press on a target carried out: the claim, saved and merged (see `saveClaim`). */
export async function check(
  type: MissionType,
  target: number,
  state: MissionClaimState,
  updateGlobalContext: (patch: GamePatch) => void,
): Promise<MissionPress> {
  const claim = claimMission(type, target, state);
  if (claim.kind !== 'claimed') return claim;
  return (await saveClaim(type, claim, state, updateGlobalContext)) ? claim : { kind: 'saveFailed' };
}
