import { lastScenario, offerScenario } from '@/game/constants';
// Which answers carry a new career from scenario 1 to the last one without losing: a search over
// the answer tables alone (no purchase, no training, no mission reward), as the turn plays them:
// a row is added, the career is lost if a core value is then 0 or below, the three gauges are
// capped at 10 before the next scenario. The waiting scenario (the transfer offer) is passed over
// without an answer, as the offer moves the career on.
import type { AnswerNumber } from './answerEffects';
import type { AnswerTable } from './effectRow';

export interface CoreState {
  readonly popolarita: number;
  readonly atteggiamento: number;
  readonly condizione: number;
  readonly soldi: number;
}

export const newCareerCore: CoreState = { popolarita: 5, atteggiamento: 10, condizione: 10, soldi: 10000 };

const cap = (v: number) => Math.min(10, v);

/** The state after answering `answer` at `scenario`, or null if the career is lost there. */
export function stepCore(
  tables: Readonly<Record<AnswerNumber, AnswerTable>>,
  state: CoreState,
  scenario: number,
  answer: AnswerNumber,
): CoreState | null {
  const row = tables[answer].row(scenario);
  const next = {
    popolarita: state.popolarita + (row?.popolarita ?? 0),
    atteggiamento: state.atteggiamento + (row?.atteggiamento ?? 0),
    condizione: state.condizione + (row?.condizione ?? 0),
    soldi: state.soldi + (row?.soldi ?? 0),
  };
  if (next.popolarita <= 0 || next.atteggiamento <= 0 || next.condizione <= 0 || next.soldi <= 0) return null;
  return { popolarita: cap(next.popolarita), atteggiamento: cap(next.atteggiamento), condizione: cap(next.condizione), soldi: next.soldi };
}

interface Node {
  readonly state: CoreState;
  readonly answers: readonly AnswerNumber[];
}

/** How safe a state is: the lowest gauge first, then the sum of the gauges, then money. */
const safety = (s: CoreState) =>
  Math.min(s.popolarita, s.atteggiamento, s.condizione) * 1000 +
  (s.popolarita + s.atteggiamento + s.condizione) * 10 +
  Math.min(9, Math.log10(s.soldi));

/**
 * A surviving run of answers from `from` to `to` (answers[i] is the answer at from + i; the
 * waiting scenario gets 1), found by a beam search that keeps the safest distinct states; null if
 * none is found.
 */
export function findSurvivingPath(
  tables: Readonly<Record<AnswerNumber, AnswerTable>>,
  {
    from = 1,
    to = lastScenario,
    start = newCareerCore,
    waitAt = offerScenario,
    width = 64,
  }: { from?: number; to?: number; start?: CoreState; waitAt?: number; width?: number } = {},
): AnswerNumber[] | null {
  let beam: Node[] = [{ state: start, answers: [] }];
  for (let s = from; s <= to; s++) {
    if (s === waitAt) {
      beam = beam.map((n) => ({ state: n.state, answers: [...n.answers, 1] }));
      continue;
    }
    const seen = new Map<string, Node>();
    for (const node of beam) {
      for (const answer of [1, 2, 3] as const) {
        const state = stepCore(tables, node.state, s, answer);
        if (!state) continue;
        const key = `${state.popolarita},${state.atteggiamento},${state.condizione},${Math.round(Math.log2(state.soldi))}`;
        const have = seen.get(key);
        if (!have || have.state.soldi < state.soldi) seen.set(key, { state, answers: [...node.answers, answer] });
      }
    }
    if (seen.size === 0) return null;
    beam = [...seen.values()].sort((a, b) => safety(b.state) - safety(a.state)).slice(0, width);
  }
  return beam[0] ? [...beam[0].answers] : null;
}

/** How far a fixed policy gets: the last scenario answered without losing (to = it reached the end). */
export function policyReach(
  tables: Readonly<Record<AnswerNumber, AnswerTable>>,
  choose: (state: CoreState, scenario: number) => AnswerNumber,
  { to = lastScenario, waitAt = offerScenario }: { to?: number; waitAt?: number } = {},
): number {
  let state = newCareerCore;
  for (let s = 1; s <= to; s++) {
    if (s === waitAt) continue;
    const next = stepCore(tables, state, s, choose(state, s));
    if (!next) return s - 1;
    state = next;
  }
  return to;
}

/** The answer whose result keeps the lowest of the four values highest (money counted in 100,000s). */
export function keepLowestHighest(tables: Readonly<Record<AnswerNumber, AnswerTable>>) {
  return (state: CoreState, scenario: number): AnswerNumber => {
    let best: AnswerNumber = 1;
    let bestScore = -Infinity;
    for (const answer of [1, 2, 3] as const) {
      const next = stepCore(tables, state, scenario, answer);
      const score = next ? Math.min(next.popolarita, next.atteggiamento, next.condizione, next.soldi / 100000) : -Infinity;
      if (score > bestScore) {
        bestScore = score;
        best = answer;
      }
    }
    return best;
  };
}
