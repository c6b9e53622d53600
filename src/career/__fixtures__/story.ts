/*
 * Supplies the career tests with a story of tagged texts, answer effects driven by a table of
 * deltas, a starting state and a recorder of writes. Each tagged text names its own array and
 * index, so a test can tell from a string which record was chosen. `recordSaves` and
 * `patchRecorder` append to a log the test passes in; giving both the same log lets a test check
 * the order between storage writes and state patches.
 */
import type { EffectFunction } from '@/effects/types';
import { initialGlobalContextState, type GamePatch, type GlobalContextState } from '@/state/gameState';
import { savedValues } from '@/state/savedValues';
import type { StoryArrays, StoryArrayName, StoryRecord } from '../scenario';
import type { EffectFunctions } from '../turn';
import { itemAt } from '@/game/lists';

/** A record whose texts tell where it stands: "primaStoryline#3" is index 3 of the first chapter. */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The index counts from 0, so scenario 10 shows `DOM primaStoryline#9`. In the other tags A, T and
 * M mark answer, title and message, and the digit says which of the three answers they belong to.
 */
export function record(name: string, index: number): Writable<StoryRecord> {
  const tag = `${name}#${index}`;
  return {
    DOM: `DOM ${tag}`,
    PRIMARISP: `A1 ${tag}`,
    SECONDARISP: `A2 ${tag}`,
    TERZARISP: `A3 ${tag}`,
    PRIMOTITOLOUNO: `T1 ${tag}`,
    PRIMOMESSAGGIOUNO: `M1 ${tag}`,
    SECONDOTITOLO: `T2 ${tag}`,
    SECONDOMESSAGGIOUNO: `M2 ${tag}`,
    TERZOTITOLOUNO: `T3 ${tag}`,
    TERZOMESSAGGIOUNO: `M3 ${tag}`,
  };
}

/**
 * Scenario numbers map to these arrays by offset, so the lengths matter as much as the texts. The
 * first array covers 1 to 241, the four national ones share 242 to 345, and the rest follow at
 * 346, 434 and 1156, ending at 1328.
 */
const lengths: Record<StoryArrayName, number> = {
  primaStoryline: 241,
  nazionaleStorylineITA: 104,
  nazionaleStorylineFRA: 104,
  nazionaleStorylineSP: 104,
  nazionaleStorylineEN: 104,
  mondialiStoryline: 88,
  penultimoCapitolo: 722,
  capitoloFinale: 173,
};

/** A full-length story of tagged records; World Cup texts take the forms the joins expect. */
export function fixtureStory(): StoryArrays {
  // The cast becomes true once the loop has run: `lengths` must hold every array name, so none is
  // left unfilled.
  const story = {} as Record<StoryArrayName, Writable<StoryRecord>[]>;
  for (const name of Object.keys(lengths) as StoryArrayName[]) {
    story[name] = Array.from({ length: lengths[name] }, (_, index) => record(name, index));
  }
  // 346 is the scenario of the array's first record, so 357 is index 11. The text ends in a space
  // because the opponents are added after it.
  for (const n of [357, 379, 381, 412, 422]) itemAt(story.mondialiStoryline, n - 346).DOM = `Contro: `;
  // Here the opponent goes in front, as in `Uruguay in campo`, so the space leads.
  for (const n of [363, 375]) itemAt(story.mondialiStoryline, n - 346).DOM = ` in campo`;
  return story;
}

/** One log of saves (key, value) and patches, in the order they were made. */
export type LogEntry = readonly ['save', string, unknown] | readonly ['patch', GamePatch];

/**
 * Logs each save when it is called, not when it completes, and then lets the real write go on.
 * Restore the mocks before calling this again: a second call would take the existing spy for the
 * original, and the spy would call itself without end.
 */
export function recordSaves(log: LogEntry[]): void {
  for (const value of Object.values(savedValues)) {
    const saved = value as { key: string; set: (v: unknown) => Promise<void> };
    const original = saved.set.bind(saved);
    jest.spyOn(saved, 'set').mockImplementation((v: unknown) => {
      log.push(['save', saved.key, v]);
      return original(v);
    });
  }
}

/**
 * Stands where the code under test expects its update function; it logs the patch and changes no
 * state.
 */
export function patchRecorder(log: LogEntry[]) {
  return jest.fn((patch: GamePatch) => {
    log.push(['patch', patch]);
  });
}

export type Deltas = Partial<
  Pick<
    GlobalContextState,
    | 'popolarita'
    | 'followers'
    | 'velocita'
    | 'golFatti'
    | 'valoreCalciatore'
    | 'atteggiamento'
    | 'soldi'
    | 'fisico'
    | 'condizione'
    | 'passaggio'
    | 'tiro'
    | 'assistFatti'
    | 'dribbling'
    | 'difesa'
    | 'eta'
  >
>;

/**
 * A small effect function: adds the deltas of its scenario, lights what rose or
 * fell, saves the fifteen values and makes one patch of them (the common end of
 * every answer).
 */
export function fixtureEffect(table: Record<number, Deltas>): jest.Mock<void, Parameters<EffectFunction>> {
  return jest.fn<void, Parameters<EffectFunction>>((...args) => {
    // Arguments are read by position: 0 to 14 are the values, 16 is the scenario number, 17 the
    // update function, and 18 to 21 the lit lists with their setters.
    const [popolarita, followers, velocita, golFatti, valoreCalciatore, atteggiamento, soldi, fisico, condizione] = args;
    const [passaggio, tiro, assistFatti, dribbling, difesa, eta] = args.slice(9, 15) as [number, number, number, number, number, number];
    const punteggio = args[16];
    const update = args[17];
    const [animateGood, animateBad, setGood, setBad] = [args[18], args[19], args[20], args[21]];
    // A scenario without a row moves nothing, yet the saves and the patch below are still made.
    const d = table[punteggio] ?? {};
    const add = (v: number, k: keyof Deltas) => v + (d[k] ?? 0);
    const next = {
      popolarita: add(popolarita, 'popolarita'),
      followers: add(followers, 'followers'),
      velocita: add(velocita, 'velocita'),
      golFatti: add(golFatti, 'golFatti'),
      valoreCalciatore: add(valoreCalciatore, 'valoreCalciatore'),
      atteggiamento: add(atteggiamento, 'atteggiamento'),
      soldi: add(soldi, 'soldi'),
      fisico: add(fisico, 'fisico'),
      condizione: add(condizione, 'condizione'),
      tiro: add(tiro, 'tiro'),
      assistFatti: add(assistFatti, 'assistFatti'),
      dribbling: add(dribbling, 'dribbling'),
      difesa: add(difesa, 'difesa'),
      passaggio: add(passaggio, 'passaggio'),
      eta: add(eta, 'eta'),
    };
    const rose: ('popularity' | 'money' | 'hospital' | 'attitude')[] = [];
    const fell: typeof rose = [];
    // Only these four values light a gauge; the other eleven change silently. `condizione` goes by
    // the key `hospital`.
    const core = [
      ['popularity', popolarita, next.popolarita],
      ['money', soldi, next.soldi],
      ['hospital', condizione, next.condizione],
      ['attitude', atteggiamento, next.atteggiamento],
    ] as const;
    for (const [key, before, afterValue] of core) {
      if (afterValue > before) rose.push(key);
      if (afterValue < before) fell.push(key);
    }
    // The setter is called only when something rose, with a new array that keeps what was already
    // lit.
    if (rose.length) setGood([...animateGood, ...rose]);
    if (fell.length) setBad([...animateBad, ...fell]);
    // Three of the values are written to storage, while the patch carries all fifteen. The writes
    // are not awaited, so `update` runs in the same call, before they settle.
    void savedValues.Popolarita.set(next.popolarita);
    void savedValues.Velocita.set(next.velocita);
    void savedValues.Difesa.set(next.difesa);
    update(next);
  });
}

/**
 * The keys 1 to 3 are the answers. An answer without a table still gets a mock, so a test can
 * count its calls.
 */
export function fixtureEffects(tables: { 1?: Record<number, Deltas>; 2?: Record<number, Deltas>; 3?: Record<number, Deltas> } = {}) {
  return {
    calcolapunti1: fixtureEffect(tables[1] ?? {}),
    calcolapunti2: fixtureEffect(tables[2] ?? {}),
    calcolapunti3: fixtureEffect(tables[3] ?? {}),
  } satisfies EffectFunctions;
}

/**
 * `extra` is spread last and so wins over the scenario and nationality set here.
 */
export function careerState(extra: Partial<GlobalContextState> = {}): GlobalContextState {
  return { ...initialGlobalContextState, punteggio: 10, nazionalita: 'Italia', ...extra };
}
