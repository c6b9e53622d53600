/**
 * One scenario's texts. A record carries no number: its scenario is its index in its array
 * plus the first scenario of the array's range.
 */
export interface StoryEntry {
  /** The scenario text. */
  readonly DOM: string;
  /** Label of answer 1. */
  readonly PRIMARISP: string;
  /** Label of answer 2. */
  readonly SECONDARISP: string;
  /** Label of answer 3. */
  readonly TERZARISP: string;
  /** Title of the response to answer 1. */
  readonly PRIMOTITOLOUNO: string;
  /** Message of the response to answer 1. */
  readonly PRIMOMESSAGGIOUNO: string;
  /** Title of the response to answer 2. */
  readonly SECONDOTITOLO: string;
  /** Message of the response to answer 2. */
  readonly SECONDOMESSAGGIOUNO: string;
  /** Title of the response to answer 3. */
  readonly TERZOTITOLOUNO: string;
  /** Message of the response to answer 3. */
  readonly TERZOMESSAGGIOUNO: string;
}
