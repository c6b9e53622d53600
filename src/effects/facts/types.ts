import type { EffectField } from '../effectRow';

/** The three answer tables. */
export type TableName = 'answer1' | 'answer2' | 'answer3';

/** Inclusive range of scenario numbers. */
export type ScenarioRange = readonly [number, number];

export type Deltas = Readonly<Partial<Record<EffectField, number>>>;

/**
 * A contribution to the expected deltas of some rows: every row of a span (minus `except`), or
 * one row. A term `at` one row with `total` gives the whole delta of its fields there, in place
 * of whatever the other terms give.
 */
export type Term =
  | { readonly span: ScenarioRange; readonly deltas: Deltas; readonly except?: readonly number[] }
  | { readonly at: number; readonly deltas: Deltas; readonly total?: boolean };

/** Properties of a row that selections are made by. */
export type RowPredicate =
  | 'noCoreChange' // popolarita, atteggiamento, soldi and condizione all 0
  | 'allZero' // all fifteen deltas 0
  | 'lowersSkill' // some skill delta below 0
  | 'lowersFollowers'
  | 'lowersMarketValue'
  | 'lowersGoalsAssistsOrAge';

interface FactBase {
  /** Short unique name, shown in the verifier's log. */
  readonly id: string;
  /** The table the fact describes. */
  readonly table: TableName;
  /** The scenarios the fact speaks of. */
  readonly range: ScenarioRange;
  /**
   * Set when the fact cannot hold together with a more specific one: why it is not met. The
   * verifier reports such a fact and does not fail on it.
   */
  readonly unmet?: string;
}

export type Fact = FactBase &
  (
    | {
        /** Exactly these scenarios of the range have no row; `count` rows in all. */
        readonly kind: 'rows';
        readonly rowless?: readonly number[];
        readonly count?: number;
      }
    | {
        /** The row holds exactly these deltas (every other delta 0). Range: the one scenario. */
        readonly kind: 'fullRow';
        readonly deltas: Deltas;
      }
    | {
        /** The row has at least these deltas; its other deltas are not fixed. */
        readonly kind: 'partialRow';
        readonly deltas: Deltas;
      }
    | {
        /**
         * For every row of the range and each of `fields`, the delta is the sum of the terms
         * that cover the row (0 where none does).
         */
        readonly kind: 'exact';
        readonly fields: readonly EffectField[];
        readonly terms: readonly Term[];
      }
    | {
        /** Every row of the range has a delta (0 included) within [min, max]. */
        readonly kind: 'deltaRange';
        readonly field: EffectField;
        readonly min: number;
        readonly max: number;
      }
    | {
        /** No delta that is not 0 lies below `smallest` or above `largest` (attained or not). */
        readonly kind: 'bound';
        readonly field: EffectField;
        readonly smallest?: number;
        readonly largest?: number;
        readonly minus?: readonly Term[];
      }
    | {
        /** Exactly these scenarios of the range have the delta `value`. */
        readonly kind: 'onlyAt';
        readonly field: EffectField;
        readonly value: number;
        readonly scenarios: readonly number[];
        readonly minus?: readonly Term[];
      }
    | {
        /** Over the deltas that are not 0: the smallest and the largest, both attained. */
        readonly kind: 'extremes';
        readonly field: EffectField;
        readonly smallest: number;
        readonly largest: number;
        readonly minus?: readonly Term[];
      }
    | {
        /**
         * How many rows have each delta. `complete`: these are all the deltas that are not 0.
         * Otherwise the listed ones are the most frequent: every delta not listed (and not 0)
         * occurs in fewer rows than any listed one.
         */
        readonly kind: 'histogram';
        readonly field: EffectField;
        readonly counts: Readonly<Record<number, number>>;
        readonly complete: boolean;
        readonly minus?: readonly Term[];
      }
    | {
        /** How many rows change the value. */
        readonly kind: 'changedRows';
        readonly field: EffectField;
        readonly count: number;
        readonly minus?: readonly Term[];
      }
    | {
        /** The sum of the deltas over the range. */
        readonly kind: 'sum';
        readonly field: EffectField;
        readonly total: number;
      }
    | {
        /** Exactly these rows of the range have the property. */
        readonly kind: 'selection';
        readonly predicate: RowPredicate;
        readonly scenarios: readonly number[];
      }
    | {
        /** This many rows of the range have the property. */
        readonly kind: 'selectionCount';
        readonly predicate: RowPredicate;
        readonly count: number;
      }
    | {
        /**
         * The scenarios of the range at which this table and every table of `with` have equal rows
         * are exactly these (`scenarios`), or this many (`count`).
         */
        readonly kind: 'equalRows';
        readonly with: readonly TableName[];
        readonly scenarios?: readonly number[];
        readonly count?: number;
      }
    | {
        /** The row of `scenario` changes `count` values; every other row of the range fewer. */
        readonly kind: 'mostChanges';
        readonly scenario: number;
        readonly count: number;
      }
  );
