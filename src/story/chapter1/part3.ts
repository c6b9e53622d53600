// First chapter, part 3: scenarios 81-120, 40 records (indexes 80-119 of primaStoryline).
//
// Record form: one object literal per record, in scenario order, each under a comment with
// its scenario number, the ten texts in this order:
//
//   // 81
//   {
//     DOM: "…",
//     PRIMARISP: "…",
//     SECONDARISP: "…",
//     TERZARISP: "…",
//     PRIMOTITOLOUNO: "…",
//     PRIMOMESSAGGIOUNO: "…",
//     SECONDOTITOLO: "…",
//     SECONDOMESSAGGIOUNO: "…",
//     TERZOTITOLOUNO: "…",
//     TERZOMESSAGGIOUNO: "…",
//   },
//
// Texts in double-quoted literals (the Italian is full of apostrophes; the texts themselves
// hold no double quotation mark); a line break is written \n. The array holds exactly 40
// records: scenarios not yet written keep their placeholders, e.g. a half-written part ends
// with ...placeholderRecords(101, 120, 'primaStoryline'), and the import goes once none is left.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part3: readonly StoryEntry[] = [...placeholderRecords(81, 120, 'primaStoryline')];
