/** The four values on a 0-10 scale (money aside) that end the career at 0. */
export const coreFields = ['popolarita', 'atteggiamento', 'soldi', 'condizione'] as const;
export type CoreField = (typeof coreFields)[number];

/** The eleven values an answer may change besides the four core values, in the order of a row's columns. */
export const nonCoreFields = [
  'followers',
  'velocita',
  'tiro',
  'passaggio',
  'dribbling',
  'difesa',
  'fisico',
  'golFatti',
  'assistFatti',
  'valoreCalciatore',
  'eta',
] as const;
export type NonCoreField = (typeof nonCoreFields)[number];

/** The fifteen values an answer may change, in the order of a row's columns. */
export const effectFields = [...coreFields, ...nonCoreFields] as const;

export type EffectField = (typeof effectFields)[number];

export const skillFields = ['velocita', 'tiro', 'passaggio', 'dribbling', 'difesa', 'fisico'] as const;
export type SkillField = (typeof skillFields)[number];

/** One answer's changes for one scenario: fifteen signed whole-number deltas. */
export type EffectRow = Readonly<Record<EffectField, number>>;

/** A row as written in a table module: the scenario number and the deltas that are not 0. */
export type EffectRowEntry = readonly [scenario: number, deltas: Readonly<Partial<Record<EffectField, number>>>];

/** One answer's table as data: the scenario ranges it already holds and its rows in scenario order. */
export interface EffectTableData {
  /** Scenario ranges (inclusive) whose rows this module holds; scenarios outside them have no row yet. */
  readonly covered: readonly (readonly [number, number])[];
  readonly rows: readonly EffectRowEntry[];
}

export const zeroRow: EffectRow = Object.freeze(Object.fromEntries(effectFields.map((field) => [field, 0])) as Record<EffectField, number>);

export function toEffectRow(deltas: EffectRowEntry[1]): EffectRow {
  const row = { ...zeroRow } as Record<EffectField, number>;
  for (const field of effectFields) {
    const delta = deltas[field];
    if (delta !== undefined) row[field] = delta;
  }
  return Object.freeze(row);
}

/** A table keyed by scenario number: exact lookup, no default row. */
export interface AnswerTable {
  readonly covered: readonly (readonly [number, number])[];
  row(scenario: number): EffectRow | undefined;
  scenarios(): number[];
}

export function buildAnswerTable(data: EffectTableData): AnswerTable {
  const rows = new Map<number, EffectRow>();
  for (const [scenario, deltas] of data.rows) rows.set(scenario, toEffectRow(deltas));
  return {
    covered: data.covered,
    row: (scenario) => rows.get(scenario),
    scenarios: () => [...rows.keys()].sort((a, b) => a - b),
  };
}
