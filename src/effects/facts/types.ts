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

/**
 * A condition on one scenario's rows. It reads the fact's own table unless `table` names another.
 * A table without a row at the scenario reads as a row of fifteen zeros, except for `hasRow` and
 * `sameAs`, which need the rows to exist.
 */
export type Cond =
  /** The delta of `field` compares with `value` ('=', '!=', '>', '<', '>=', '<='). */
  | { readonly is: 'delta'; readonly field: EffectField; readonly op: CompareOp; readonly value: number; readonly table?: TableName }
  /** The delta of `field` is one of `values`. */
  | { readonly is: 'deltaIn'; readonly field: EffectField; readonly values: readonly number[]; readonly table?: TableName }
  /** A number worked out from the row (see `Quantity`) compares with `value`. */
  | { readonly is: 'quantity'; readonly of: Quantity; readonly op: CompareOp; readonly value: number; readonly table?: TableName }
  /** The whole row is exactly these deltas (every other delta 0). */
  | { readonly is: 'row'; readonly deltas: Deltas; readonly table?: TableName }
  /** The row changes at least one value, and only core values (popolarita, atteggiamento, soldi, condizione). */
  | { readonly is: 'coreOnly'; readonly table?: TableName }
  /** The row changes none of the four core values (it may change others, or nothing). */
  | { readonly is: 'noCore'; readonly table?: TableName }
  /** All fifteen deltas are 0. */
  | { readonly is: 'allZero'; readonly table?: TableName }
  /**
   * Signs of the row's deltas: 'up' = some delta above 0 and none below; 'down' = some below and
   * none above; 'both' = some of each; 'none' = all 0.
   */
  | { readonly is: 'direction'; readonly dir: 'up' | 'down' | 'both' | 'none'; readonly table?: TableName }
  /** The table has a row at the scenario. */
  | { readonly is: 'hasRow'; readonly table?: TableName }
  /** This table and `other` both have a row at the scenario and the two rows are equal. */
  | { readonly is: 'sameAs'; readonly other: TableName; readonly table?: TableName }
  /** `field` has the same delta in every one of `tables` (a missing row reads as 0). */
  | { readonly is: 'sameField'; readonly field: EffectField; readonly tables: readonly TableName[] }
  | { readonly all: readonly Cond[] }
  | { readonly any: readonly Cond[] }
  | { readonly not: Cond };

export type CompareOp = '=' | '!=' | '>' | '<' | '>=' | '<=';

/**
 * A number worked out from one row: the delta of a field; 'changes' = how many of the fifteen
 * deltas are not 0; 'coreMoved' = how many of the four core values move; 'gaugeSum' =
 * popolarita + atteggiamento + condizione; 'skillPoints' = the sum of the six skill deltas.
 */
export type Quantity = EffectField | 'changes' | 'coreMoved' | 'gaugeSum' | 'skillPoints';

/** A run of values of a quantity counted together, both ends included ("four to six": 4..6). */
export interface Bucket {
  readonly min: number;
  readonly max: number;
  readonly count: number;
}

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
        /**
         * Generic count. The rows considered are the rows of `table` in `range` (with `over:
         * 'scenarios'`, every scenario of the range, row or none) that meet `where`; exactly `count`
         * of them. `where` omitted: every row considered.
         */
        readonly kind: 'count';
        readonly where?: Cond;
        readonly over?: 'rows' | 'scenarios';
        readonly count: number;
      }
    | {
        /** Exactly the listed scenarios of the range meet `where` (rows of `table`, or every scenario with `over`). */
        readonly kind: 'exactly';
        readonly where: Cond;
        readonly over?: 'rows' | 'scenarios';
        readonly scenarios: readonly number[];
      }
    | {
        /**
         * How many of the considered rows (those meeting `where`, if given) have each value of
         * `of`. `counts` gives single values, `buckets` runs of values. Rows whose value is 0 are
         * left out when `of` is a field (as in `histogram`), and counted otherwise.
         * `complete`: every value found is listed (in `counts` or a bucket). Otherwise the listed
         * single values are the most frequent: each unlisted value (outside every bucket) occurs
         * in fewer rows than any value of `counts`.
         */
        readonly kind: 'tally';
        readonly of: Quantity;
        readonly where?: Cond;
        readonly counts?: Readonly<Record<number, number>>;
        readonly buckets?: readonly Bucket[];
        readonly complete: boolean;
      }
    | {
        /**
         * Over the considered rows (meeting `where`), the smallest and the largest value of `of`,
         * both attained; values of 0 are left out when `of` is a field.
         */
        readonly kind: 'spread';
        readonly of: Quantity;
        readonly where?: Cond;
        readonly smallest: number;
        readonly largest: number;
      }
    | {
        /** The sum of `of` over the considered rows (meeting `where`) is `total`. */
        readonly kind: 'total';
        readonly of: Quantity;
        readonly where?: Cond;
        readonly total: number;
      }
    | {
        /** The considered rows (meeting `where`) hold exactly `count` different whole rows. */
        readonly kind: 'distinct';
        readonly where?: Cond;
        readonly count: number;
      }
    | {
        /**
         * The most frequent whole rows among the considered rows (meeting `where`): each listed row
         * occurs exactly `count` times, and every whole row not listed occurs fewer times than the
         * least frequent listed one.
         */
        readonly kind: 'topRows';
        readonly where?: Cond;
        readonly rows: readonly { readonly deltas: Deltas; readonly count: number }[];
      }
    | {
        /** The row of `scenario` changes `count` values; every other row of the range fewer. */
        readonly kind: 'mostChanges';
        readonly scenario: number;
        readonly count: number;
      }
  );
