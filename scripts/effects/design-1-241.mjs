// Design of the three answer tables for scenarios 1-241, the first chapter: what the
// schedules lay down, the rows pinned in full, the named lists, and the target counts that the
// free rows are filled to. Read by generate.mjs only.

export const range = [1, 241];
/**
 * Scenario 240 lies inside the range but has no row at all, which is different from an empty one.
 * The schedules agree: marketValueStep and followerStep both give 0 there, and no event, age or
 * skill list names it. If it had an empty row in each table, those rows would be equal, and 240
 * would then have to appear in every entry of equalRows, which it does not. A loop over the range
 * has to skip it.
 */
export const rowless = [240];

/** valoreCalciatore step by scenario (none from 240 on). */
export function marketValueStep(s) {
  // The step is the base to which a table's own amounts are added. In answer1, row 25 has an own
  // amount of 1000000, so its pinned total is 1020000; row 10 has -20000, which cancels the step
  // and leaves 0. In answer3 the totals already include this step, so row 19's 10000 stands for an
  // own amount of -10000. Changing the 20000 therefore also means changing the pinned rows of 1-50
  // and those totals.
  if (s >= 1 && s <= 50) return 20000;
  // No table has an own amount or total beyond scenario 27, so in this band and the later ones the
  // step is the whole change in market value. The upper edge is held by pinned rows: all three
  // answers pin row 110 at 50000, and answer3 pins row 111 at 100000. Moving the boundary would
  // contradict them.
  if (s >= 51 && s <= 110) return 50000;
  // Each answer goes through the same bands, which is what lets a row be copied between tables.
  // Row 172, designed in answer1 and copied into answer3, gets 100000 in both, as does row 170,
  // which answer3 takes from answer2. A step that differed by answer would break those equalities.
  if (s >= 111 && s <= 179) return 100000;
  // The band opens at 180, a row that answer1 designs, answer2 copies and answer3 pins with other
  // core points, at 700000. It closes at 239, which all three answers pin with the same amount, so
  // both ends are fixed by data further down.
  if (s >= 180 && s <= 239) return 700000;
  // Within the range this is reached only by 240 and 241. Row 241 is pinned in every answer as an
  // age change alone, with no market value, so a step there would contradict the pin. Numbers
  // outside the range also end here, because the bands follow each other without a gap for whole
  // numbers.
  return 0;
}

/** +3,500 followers from 80 to 238, except 198 where the event takes its place. */
export function followerStep(s) {
  // Both ends count: answer3 pins row 80 with 3500 followers. The range stops at 238 because 239
  // has its own entry in followerEvents. The pinned rows show that an event is not added to the
  // step: row 198 holds 2000000, not 2003500, and row 239 holds 3500000, not 3503500. Below 80 the
  // result is 0, and there a row's followers come from followersOwn or an event.
  return s >= 80 && s <= 238 && s !== 198 ? 3500 : 0;
}

/**
 * These amounts are shared by all three answers; row 65, for example, is pinned with 400000
 * followers in each of them. No scenario has two sources of followers: the keys of every
 * followersOwn stay below 80 and avoid 65, 68 and 70, while 198 and 239 are left out of
 * followerStep. A new event between 80 and 238 would need the same exception in followerStep, and
 * the pinned rows for that scenario would have to match.
 */
export const followerEvents = { 65: 400000, 68: 400000, 70: 400000, 198: 2000000, 239: 3500000 };
/**
 * At each of these the age goes up by 1 in every answer. The pinned rows that carry eta all lie on
 * this list, such as 52 in answer1 or 28 and 124 in answer3, so removing a scenario here would
 * contradict them. In row 241 the age is the only change, which is why that row is equal in all
 * three tables.
 */
export const ageScenarios = [28, 52, 124, 198, 241];
/**
 * This gives 35, 45 and so on up to 235, since the last index, 20, yields 35 + 200. Every answer's
 * skillTriples must have exactly these 21 keys, each naming three different skills that gain 1
 * point: answer3's triple at 135 is velocita, tiro and passaggio, and its pinned row has 1 for
 * each. None of these scenarios appears in skillsOther, so extras on top of a triple belong in
 * skillExtras.
 */
export const skillStepScenarios = Array.from({ length: 21 }, (_, i) => 35 + 10 * i);
/** Added at 65 on top of every table's three skills. */
export const skillStepExtra65 = { velocita: 2, fisico: 2 };

/**
 * Pinned rows restate totals that the schedules also give, so an edit must touch both: row 23 has
 * an own market value of 200000, plus the 20000 step, and is pinned at 220000. The goal histogram
 * counts 179 scoring rows; goalsBefore80 supplies 19 of them, leaving 160, which is every row from
 * 80 to 239. The core counts include pinned rows, and each onlyAt list is as long as its count:
 * popolarita 4 occurs 3 times, at 110, 131 and 190. The count of 12 in mostChanges is the number
 * of fields pinned in row 24.
 */
const answer1 = {
  name: 'answer1',
  seed: 0x1a2b01,
  // Row 1 has no step: its market value delta is +1,000 alone.
  marketValue: { noStep: [1], own: { 1: 1000, 2: 1000, 3: 2000, 4: 5000, 5: 5000, 6: 5000, 7: 20000, 8: 5000, 9: 10000, 10: -20000, 11: 10000, 12: 3000, 13: 2000, 14: 100000, 17: 10000, 18: 3000, 19: -10000, 20: 10000, 21: 20000, 22: -10000, 23: 200000, 24: 50000, 25: 1000000 } },
  followersOwn: { 1: 5000, 2: 100, 3: 400, 4: 2000, 5: 1000, 6: 5000, 7: 5000, 8: 2000, 9: 3000, 10: 2000, 12: 5000, 14: 10000, 15: 3000, 16: 5000, 18: 1000, 22: 5000, 23: 20000, 24: 30000, 25: 30000, 27: 20000, 28: 20000, 29: -2000, 31: 100000, 32: 5000, 33: 20000, 34: 10000, 36: 60000, 41: 700000, 48: 100000, 50: 300000, 52: 300000, 57: 2000000, 63: 300000 },
  money: { 4: 5000, 6: -500, 8: 1000, 10: -2000, 12: 5000, 14: 10000, 15: 10000, 19: -4000, 20: 1000, 23: 20000, 24: -10000, 25: 20000, 27: 10000, 30: 20000, 31: 100000, 33: -50000, 35: 10000, 49: 10000, 50: 10000, 51: -50000, 52: -20000, 57: 60000, 60: 10000, 64: -100000, 65: 200000, 72: 20000, 76: 30000, 80: -20000, 87: 5000, 91: 20000, 93: -20000, 108: -15000, 110: 100000, 115: 30000, 116: -30000, 120: -20000, 121: 20000, 123: -50000, 129: 100000, 131: -250000, 142: 100000, 145: -50000, 158: -30000, 167: -30000, 168: 20000, 189: 400000, 195: 200000, 206: -200000, 207: 200000, 217: 500000, 232: 100000, 238: 300000 },
  skillTriples: { 35: ['tiro', 'difesa', 'fisico'], 45: ['velocita', 'tiro', 'passaggio'], 55: ['velocita', 'dribbling', 'difesa'], 65: ['tiro', 'dribbling', 'fisico'], 75: ['passaggio', 'dribbling', 'fisico'], 85: ['tiro', 'passaggio', 'dribbling'], 95: ['tiro', 'dribbling', 'difesa'], 105: ['velocita', 'tiro', 'difesa'], 115: ['velocita', 'tiro', 'passaggio'], 125: ['velocita', 'passaggio', 'dribbling'], 135: ['velocita', 'dribbling', 'fisico'], 145: ['velocita', 'tiro', 'fisico'], 155: ['tiro', 'difesa', 'fisico'], 165: ['tiro', 'dribbling', 'difesa'], 175: ['passaggio', 'dribbling', 'difesa'], 185: ['velocita', 'passaggio', 'dribbling'], 195: ['velocita', 'tiro', 'passaggio'], 205: ['velocita', 'tiro', 'fisico'], 215: ['tiro', 'difesa', 'fisico'], 225: ['dribbling', 'difesa', 'fisico'], 235: ['velocita', 'dribbling', 'fisico'] },
  skillExtras: { 45: { passaggio: 2, fisico: 2 } },
  skillsOther: { 1: { velocita: 2 }, 5: { fisico: 2 }, 9: { tiro: 6, passaggio: 6 }, 11: { velocita: 3, tiro: 2, dribbling: 2, fisico: 2 }, 14: { tiro: 3, dribbling: 1, fisico: 2 }, 18: { difesa: 2 }, 21: { velocita: 2, fisico: 2 }, 24: { velocita: 1, tiro: 2, passaggio: 2, dribbling: 2, difesa: 2, fisico: 2 }, 26: { velocita: 2, tiro: 2, passaggio: 3 }, 30: { tiro: 3, passaggio: 1 }, 33: { difesa: 2 }, 40: { tiro: 2, dribbling: 1, fisico: 2 }, 48: { velocita: 3 }, 50: { tiro: 3, passaggio: 2 }, 52: { tiro: 1, passaggio: 2, difesa: 2 }, 57: { fisico: 4 }, 68: { velocita: 1, tiro: 1 }, 70: { passaggio: 1 }, 80: { tiro: 2, fisico: 2 }, 150: { difesa: 2, fisico: 2 }, 214: { dribbling: 5 } },
  goalsBefore80: { 1: 2, 7: 1, 11: 4, 14: 2, 16: 4, 21: 4, 22: 1, 23: 3, 27: 2, 30: 5, 32: 3, 50: 5, 60: 4, 63: 5, 65: 5, 68: 3, 70: 1, 75: 6, 79: 4 },
  assistsBefore80: { 7: 1, 11: 2, 16: 2, 21: 2, 23: 2, 30: 2, 50: 2, 60: 2, 63: 3, 65: 2, 68: 1, 70: 2, 75: 2, 79: 2 },
  assistRuns: [[80, 83], [87, 155], [182, 209]],
  assistAt84: 3,
  // Goals of the whole range by amount; the rows 80-239 not pinned are filled to meet it.
  goalHistogram: { 2: 66, 1: 51, 3: 36, 4: 16, 5: 8, 6: 2 },
  goalHistogramRange: [1, 241],
  goalFixedAt: {},
  core: {
    popolarita: { 1: 55, 2: 33, [-2]: 28, [-1]: 23, 3: 12, [-3]: 3, 4: 3, [-4]: 1 },
    atteggiamento: { [-2]: 59, 1: 42, 2: 42, [-1]: 37, [-3]: 14, 3: 12, [-4]: 2 },
    condizione: { 1: 19, 2: 18, [-1]: 14, [-2]: 11, [-3]: 6, 3: 1, 4: 1, [-4]: 1 },
  },
  // Amounts that only the named rows may have.
  onlyAt: {
    popolarita: { 4: [110, 131, 190], [-4]: [130] },
    atteggiamento: { [-4]: [130, 198] },
    condizione: { [-4]: [65], 4: [24] },
  },
  noCore: [7, 214, 241],
  mostChanges: { scenario: 24, count: 12 },
  full: {
    1: { popolarita: 1, followers: 5000, velocita: 2, golFatti: 2, valoreCalciatore: 1000 },
    7: { followers: 5000, golFatti: 1, assistFatti: 1, valoreCalciatore: 40000 },
    9: { popolarita: 1, atteggiamento: 1, condizione: -1, followers: 3000, passaggio: 6, tiro: 6, valoreCalciatore: 30000 },
    10: { popolarita: -2, atteggiamento: -3, soldi: -2000, followers: 2000, valoreCalciatore: 0 },
    23: { soldi: 20000, followers: 20000, golFatti: 3, assistFatti: 2, valoreCalciatore: 220000 },
    24: { popolarita: 1, atteggiamento: -2, soldi: -10000, condizione: 4, followers: 30000, velocita: 1, tiro: 2, passaggio: 2, dribbling: 2, fisico: 2, difesa: 2, valoreCalciatore: 70000 },
    25: { popolarita: 2, atteggiamento: -1, soldi: 20000, followers: 30000, valoreCalciatore: 1020000 },
    29: { atteggiamento: -2, followers: -2000, valoreCalciatore: 20000 },
    41: { popolarita: 2, atteggiamento: 2, followers: 700000, valoreCalciatore: 20000 },
    52: { atteggiamento: -2, soldi: -20000, followers: 300000, tiro: 1, passaggio: 2, difesa: 2, eta: 1, valoreCalciatore: 50000 },
    57: { popolarita: 1, soldi: 60000, followers: 2000000, fisico: 4, valoreCalciatore: 50000 },
    65: { popolarita: 1, soldi: 200000, condizione: -4, followers: 400000, velocita: 2, tiro: 1, dribbling: 1, fisico: 3, golFatti: 5, assistFatti: 2, valoreCalciatore: 50000 },
    110: { popolarita: 4, atteggiamento: -2, soldi: 100000, followers: 3500, golFatti: 3, assistFatti: 1, valoreCalciatore: 50000 },
    130: { popolarita: -4, atteggiamento: -4, followers: 3500, golFatti: 3, assistFatti: 1, valoreCalciatore: 100000 },
    131: { popolarita: 4, soldi: -250000, followers: 3500, golFatti: 2, assistFatti: 1, valoreCalciatore: 100000 },
    189: { popolarita: 3, atteggiamento: 3, soldi: 400000, followers: 3500, golFatti: 2, assistFatti: 1, valoreCalciatore: 700000 },
    190: { popolarita: 4, atteggiamento: -1, followers: 3500, golFatti: 1, assistFatti: 1, valoreCalciatore: 700000 },
    198: { popolarita: -2, atteggiamento: -4, followers: 2000000, golFatti: 3, assistFatti: 1, eta: 1, valoreCalciatore: 700000 },
    206: { popolarita: 3, atteggiamento: 2, soldi: -200000, followers: 3500, golFatti: 2, assistFatti: 1, valoreCalciatore: 700000 },
    214: { dribbling: 5, followers: 3500, golFatti: 2, valoreCalciatore: 700000 },
    217: { popolarita: 2, soldi: 500000, condizione: -3, followers: 3500, golFatti: 3, valoreCalciatore: 700000 },
    239: { popolarita: 2, atteggiamento: 3, followers: 3500000, golFatti: 1, valoreCalciatore: 700000 },
    241: { eta: 1 },
  },
  // Rows designed to be equal to another answer's row (core points and goals; the rest follows
  // from the schedules, which agree there).
  designed: {
    2: { core: { atteggiamento: -1 } },
    46: { core: { atteggiamento: 1 } },
    172: { core: { popolarita: 1 }, golFatti: 2 },
    180: { core: { atteggiamento: 1 }, golFatti: 2 },
  },
};

/**
 * The goal histogram covers only 80-239 here, so its counts add up to exactly 160, one goal amount
 * for each of those rows, and its single 8 is the one fixed at 84. Own amounts may be tiny or
 * cancel the step: row 21 has -2 and is pinned at 19998, while rows 11 and 17 come to 0 and their
 * pins leave the field out. Rows 46 and 180 are copied from answer1, which works only while the
 * schedules agree there; neither table has an assist run over 180, for instance. As in answer1,
 * each onlyAt list is as long as its core count.
 */
const answer2 = {
  name: 'answer2',
  seed: 0x2b3c02,
  marketValue: { noStep: [], own: { 1: 500, 2: 1000, 3: 2000, 4: 5000, 5: 3000, 8: 20000, 10: 1000, 11: -20000, 12: 30000, 13: 20000, 14: 100000, 15: 10000, 17: -20000, 18: 10000, 19: -10000, 20: 30000, 21: -2, 22: -50000, 24: 1000000, 25: 1000000, 27: 2000000 } },
  followersOwn: { 2: 250, 3: 400, 4: -1000 },
  money: { 5: -5000, 7: -2000, 8: 5000, 16: 5000, 18: 3000, 26: -10000, 31: -40000, 41: -30000, 43: -50000, 53: -20000, 57: 100000, 64: -200000, 69: -40000, 74: -20000, 76: -40000, 80: -50000, 91: 100000, 110: 500000, 130: -300000, 131: -300000, 145: 40000, 163: -200000, 198: 600000, 207: -100000 },
  skillTriples: { 35: ['velocita', 'dribbling', 'fisico'], 45: ['velocita', 'tiro', 'fisico'], 55: ['velocita', 'tiro', 'dribbling'], 65: ['tiro', 'dribbling', 'difesa'], 75: ['dribbling', 'difesa', 'fisico'], 85: ['passaggio', 'difesa', 'fisico'], 95: ['velocita', 'passaggio', 'fisico'], 105: ['velocita', 'tiro', 'passaggio'], 115: ['velocita', 'tiro', 'dribbling'], 125: ['tiro', 'dribbling', 'difesa'], 135: ['dribbling', 'difesa', 'fisico'], 145: ['passaggio', 'difesa', 'fisico'], 155: ['velocita', 'passaggio', 'fisico'], 165: ['velocita', 'tiro', 'passaggio'], 175: ['velocita', 'tiro', 'dribbling'], 185: ['tiro', 'dribbling', 'difesa'], 195: ['dribbling', 'difesa', 'fisico'], 205: ['passaggio', 'difesa', 'fisico'], 215: ['velocita', 'passaggio', 'fisico'], 225: ['velocita', 'tiro', 'passaggio'], 235: ['velocita', 'tiro', 'dribbling'] },
  skillExtras: {},
  skillsOther: { 5: { difesa: 1, fisico: 1 }, 7: { dribbling: -1, difesa: -1 }, 8: { velocita: 1, tiro: 2, dribbling: 1 }, 9: { velocita: 1, tiro: -3 }, 10: { fisico: 1 }, 13: { tiro: 1, fisico: 1 }, 14: { tiro: 1, dribbling: 3 }, 15: { passaggio: 2 }, 18: { velocita: 2, passaggio: 2, fisico: 2 }, 19: { fisico: -1 }, 20: { fisico: 1 }, 21: { velocita: 1 }, 23: { tiro: 2, passaggio: 3, dribbling: 1 }, 25: { tiro: 3, dribbling: 2, fisico: 1 }, 26: { tiro: -1, passaggio: -1, fisico: -1 }, 27: { tiro: 1, dribbling: 1 }, 50: { tiro: 2, passaggio: 2 }, 68: { velocita: 1, tiro: 1 }, 70: { tiro: 1 }, 80: { tiro: 2, fisico: 2 }, 150: { difesa: 2, fisico: 2 }, 214: { velocita: 5 } },
  goalsBefore80: { 1: 1, 12: 2, 13: 2, 14: 2, 16: 3, 18: 1, 20: 3, 22: 1, 23: 2, 24: 3, 65: 5, 68: 3, 70: 3, 75: 6, 79: 4 },
  assistsBefore80: { 10: 2, 12: 2, 21: 1, 23: 1, 24: 2, 65: 2, 68: 1, 70: 1, 75: 2, 79: 2 },
  assistRuns: [[85, 136], [204, 239]],
  assistAt84: 3,
  goalHistogram: { 1: 42, 2: 79, 3: 32, 4: 4, 5: 2, 8: 1 },
  goalHistogramRange: [80, 239],
  goalFixedAt: { 84: 8 },
  core: {
    popolarita: { 2: 41, [-2]: 38, 1: 29, [-1]: 29, 3: 13, [-3]: 4 },
    atteggiamento: { [-2]: 57, 2: 50, 1: 32, [-1]: 28, [-3]: 24, 3: 10, 4: 1 },
    condizione: { 1: 19, [-1]: 13, 2: 11, [-2]: 10, 3: 4, [-3]: 3 },
  },
  onlyAt: {
    popolarita: { [-3]: [52, 176, 211, 229] },
    atteggiamento: { 4: [184] },
    condizione: { 3: [23, 43, 217, 232], [-3]: [26, 76, 156] },
  },
  noCore: [95, 152, 191, 214, 241],
  mostChanges: { scenario: 65, count: 11 },
  full: {
    4: { popolarita: -1, followers: -1000, valoreCalciatore: 25000 },
    7: { condizione: -1, soldi: -2000, dribbling: -1, difesa: -1, valoreCalciatore: 20000 },
    9: { popolarita: -1, atteggiamento: -3, velocita: 1, tiro: -3, valoreCalciatore: 20000 },
    11: { popolarita: -1 },
    17: { popolarita: -1, atteggiamento: -2 },
    19: { atteggiamento: 1, fisico: -1, valoreCalciatore: 10000 },
    21: { popolarita: -2, atteggiamento: -2, velocita: 1, assistFatti: 1, valoreCalciatore: 19998 },
    22: { popolarita: -2, atteggiamento: -3, golFatti: 1, valoreCalciatore: -30000 },
    23: { popolarita: 1, atteggiamento: 1, condizione: 3, tiro: 2, passaggio: 3, dribbling: 1, golFatti: 2, assistFatti: 1, valoreCalciatore: 20000 },
    24: { atteggiamento: 1, condizione: 1, golFatti: 3, assistFatti: 2, valoreCalciatore: 1020000 },
    25: { popolarita: -2, tiro: 3, dribbling: 2, fisico: 1, valoreCalciatore: 1020000 },
    26: { atteggiamento: -2, condizione: -3, soldi: -10000, tiro: -1, passaggio: -1, fisico: -1, valoreCalciatore: 20000 },
    27: { atteggiamento: 1, condizione: 1, tiro: 1, dribbling: 1, valoreCalciatore: 2020000 },
    57: { popolarita: -2, atteggiamento: -3, soldi: 100000, valoreCalciatore: 50000 },
    64: { popolarita: 2, soldi: -200000, valoreCalciatore: 50000 },
    65: { popolarita: -2, condizione: 1, velocita: 2, tiro: 1, dribbling: 1, difesa: 1, fisico: 2, golFatti: 5, assistFatti: 2, followers: 400000, valoreCalciatore: 50000 },
    84: { popolarita: 2, atteggiamento: 2, golFatti: 8, assistFatti: 3, followers: 3500, valoreCalciatore: 50000 },
    110: { popolarita: 3, atteggiamento: 2, soldi: 500000, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 50000 },
    130: { popolarita: 3, atteggiamento: 3, soldi: -300000, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    131: { popolarita: 2, atteggiamento: 2, condizione: 2, soldi: -300000, golFatti: 1, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    163: { popolarita: -2, atteggiamento: -2, soldi: -200000, golFatti: 2, followers: 3500, valoreCalciatore: 100000 },
    184: { atteggiamento: 4, golFatti: 3, followers: 3500, valoreCalciatore: 700000 },
    198: { popolarita: 2, atteggiamento: 2, soldi: 600000, eta: 1, golFatti: 2, followers: 2000000, valoreCalciatore: 700000 },
    207: { atteggiamento: -1, soldi: -100000, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 700000 },
    214: { velocita: 5, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 700000 },
    239: { popolarita: 1, atteggiamento: 2, golFatti: 2, assistFatti: 1, followers: 3500000, valoreCalciatore: 700000 },
    241: { eta: 1 },
  },
  // Row 1 of the second answer: attitude +1 and a goal besides the market value.
  pinnedCore: { 1: { atteggiamento: 1 } },
  designed: {
    70: { core: { popolarita: 2 } },
    96: { core: { popolarita: 1 }, golFatti: 2 },
    170: { core: { atteggiamento: 1 }, golFatti: 2 },
  },
  copyFrom: { answer1: [46, 180] },
};

/**
 * The fixed goals use up every 1, 4, 5 and 6 of the histogram: 25, 7, 2 and 1 rows. The other 125
 * rows of 80-239 can only take the 81 twos and 44 threes, so adding or removing a fixed row means
 * changing the counts too. The copied rows 96, 170 and 172 have 2 goals and must stay off the
 * fixed list. Assist runs include both ends, since row 80 is pinned with 1 assist and 164 with
 * none. Scenario 84 lies inside the first run, yet its pin is 4, so assistAt84 replaces the run's
 * assist and is not added to it.
 */
const answer3 = {
  name: 'answer3',
  seed: 0x3c4d03,
  // Totals (step included) of the fourteen rows of 1-50 with an extra.
  marketValue: { noStep: [], totals: { 2: 21000, 3: 22000, 4: 25000, 5: 50000, 6: 40000, 10: 70000, 16: 420000, 17: 60000, 18: 220000, 19: 10000, 20: 60000, 23: 1020000, 24: 520000, 25: 320000 } },
  followersOwn: { 1: 2000, 2: 100, 3: 400, 4: -1000 },
  money: { 5: -10000, 9: -3000, 12: 5000, 22: -10000, 23: 40000, 25: -15000, 47: -100000, 65: 100000, 74: 500000, 80: -50000, 102: 300000, 110: 100000, 130: 100000, 145: 30000, 217: -200000, 234: 500000 },
  skillTriples: { 35: ['velocita', 'tiro', 'dribbling'], 45: ['tiro', 'dribbling', 'difesa'], 55: ['dribbling', 'difesa', 'fisico'], 65: ['passaggio', 'difesa', 'fisico'], 75: ['velocita', 'passaggio', 'fisico'], 85: ['velocita', 'passaggio', 'dribbling'], 95: ['velocita', 'dribbling', 'fisico'], 105: ['dribbling', 'difesa', 'fisico'], 115: ['tiro', 'difesa', 'fisico'], 125: ['tiro', 'passaggio', 'difesa'], 135: ['velocita', 'tiro', 'passaggio'], 145: ['velocita', 'passaggio', 'dribbling'], 155: ['velocita', 'dribbling', 'fisico'], 165: ['dribbling', 'difesa', 'fisico'], 175: ['tiro', 'difesa', 'fisico'], 185: ['tiro', 'passaggio', 'difesa'], 195: ['velocita', 'tiro', 'passaggio'], 205: ['velocita', 'passaggio', 'dribbling'], 215: ['velocita', 'dribbling', 'fisico'], 225: ['dribbling', 'difesa', 'fisico'], 235: ['passaggio', 'difesa', 'fisico'] },
  skillExtras: {},
  skillsOther: { 7: { tiro: 3, dribbling: 2, fisico: 1 }, 8: { passaggio: 2, dribbling: 1, fisico: 2 }, 9: { tiro: -2, fisico: -1 }, 11: { tiro: 1, difesa: 2, fisico: 2 }, 12: { tiro: 1, passaggio: 2 }, 13: { tiro: 1, fisico: 2 }, 15: { tiro: 1, difesa: 1, fisico: 2 }, 16: { velocita: 1, tiro: 1, passaggio: 1 }, 17: { fisico: 1 }, 18: { tiro: 1, dribbling: 1, difesa: 1 }, 21: { tiro: 1 }, 22: { tiro: 1, dribbling: 1, fisico: 1 }, 24: { velocita: 2, tiro: 2, passaggio: 2, dribbling: 2, fisico: 2 }, 26: { fisico: 2 }, 50: { tiro: 2, passaggio: 2 }, 68: { velocita: 1, tiro: 1 }, 70: { tiro: 1 }, 80: { tiro: 2, fisico: 2 }, 150: { difesa: 2, fisico: 2 }, 214: { tiro: 3, passaggio: 2 } },
  goalsBefore80: { 1: 1, 5: 2, 10: 4, 12: 3, 13: 3, 14: 1, 15: 2, 16: 3, 17: 2, 21: 2, 22: 1, 23: 3, 65: 5, 68: 3, 70: 3, 75: 6, 79: 4 },
  assistsBefore80: { 10: 2, 12: 3, 14: 2, 21: 1, 23: 2, 65: 2, 68: 1, 70: 1, 75: 2, 79: 2 },
  assistRuns: [[80, 163], [221, 239]],
  assistAt84: 4,
  goalHistogram: { 2: 81, 3: 44, 1: 25, 4: 7, 5: 2, 6: 1 },
  goalHistogramRange: [80, 239],
  goalFixedAt: Object.fromEntries([
    ...[87, 134, 141, 149, 154, 188, 239].map((s) => [s, 4]),
    [84, 5], [189, 5], [135, 6],
    ...[83, 89, 99, 108, 109, 110, 111, 112, 129, 138, 145, 151, 156, 165, 167, 169, 178, 179, 180, 185, 194, 200, 208, 229, 236].map((s) => [s, 1]),
  ]),
  core: {
    popolarita: { 2: 46, [-2]: 35, [-1]: 34, 1: 29, 4: 3, [-4]: 2, 3: 3, [-3]: 2 },
    atteggiamento: { [-2]: 60, 2: 57, 1: 33, [-1]: 28, [-3]: 18, 3: 11, 4: 1, [-4]: 1 },
    condizione: { 2: 16, 1: 12, [-2]: 12, [-1]: 9, 3: 3 },
  },
  onlyAt: {
    popolarita: { [-4]: [25, 131], 4: [121, 237, 238], [-3]: [30, 66], 3: [85, 141, 164] },
    atteggiamento: { [-4]: [74], 4: [21] },
    condizione: { 3: [19, 24, 176] },
  },
  noCore: [139, 188, 214, 241],
  mostChanges: null,
  full: {
    1: { popolarita: 1, atteggiamento: -1, golFatti: 1, followers: 2000, valoreCalciatore: 20000 },
    2: { atteggiamento: -1, followers: 100, valoreCalciatore: 21000 },
    5: { popolarita: 2, soldi: -10000, golFatti: 2, valoreCalciatore: 50000 },
    9: { popolarita: -2, atteggiamento: -1, soldi: -3000, tiro: -2, fisico: -1, valoreCalciatore: 20000 },
    19: { atteggiamento: 2, condizione: 3, valoreCalciatore: 10000 },
    23: { popolarita: 1, atteggiamento: 1, soldi: 40000, golFatti: 3, assistFatti: 2, valoreCalciatore: 1020000 },
    24: { popolarita: 2, atteggiamento: 3, condizione: 3, velocita: 2, tiro: 2, passaggio: 2, dribbling: 2, fisico: 2, valoreCalciatore: 520000 },
    25: { popolarita: -4, atteggiamento: 2, soldi: -15000, valoreCalciatore: 320000 },
    28: { popolarita: -1, atteggiamento: -2, eta: 1, valoreCalciatore: 20000 },
    47: { popolarita: -1, atteggiamento: -2, soldi: -100000, valoreCalciatore: 20000 },
    65: { soldi: 100000, velocita: 2, passaggio: 1, difesa: 1, fisico: 3, golFatti: 5, assistFatti: 2, followers: 400000, valoreCalciatore: 50000 },
    74: { popolarita: -1, atteggiamento: -4, soldi: 500000, valoreCalciatore: 50000 },
    80: { popolarita: 2, soldi: -50000, tiro: 2, fisico: 2, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 50000 },
    84: { popolarita: -1, atteggiamento: 1, golFatti: 5, assistFatti: 4, followers: 3500, valoreCalciatore: 50000 },
    110: { popolarita: 1, atteggiamento: 2, soldi: 100000, golFatti: 1, assistFatti: 1, followers: 3500, valoreCalciatore: 50000 },
    111: { atteggiamento: 1, golFatti: 1, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    123: { popolarita: 1, atteggiamento: -1, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    124: { popolarita: 1, atteggiamento: -3, eta: 1, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    135: { popolarita: 1, atteggiamento: 1, velocita: 1, tiro: 1, passaggio: 1, golFatti: 6, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    164: { popolarita: 3, atteggiamento: -2, condizione: 1, golFatti: 2, followers: 3500, valoreCalciatore: 100000 },
    180: { atteggiamento: 2, golFatti: 1, followers: 3500, valoreCalciatore: 700000 },
    198: { popolarita: 2, atteggiamento: 2, condizione: 2, eta: 1, golFatti: 2, followers: 2000000, valoreCalciatore: 700000 },
    217: { condizione: 1, soldi: -200000, golFatti: 2, followers: 3500, valoreCalciatore: 700000 },
    234: { popolarita: 1, soldi: 500000, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 700000 },
    239: { popolarita: 1, atteggiamento: 2, golFatti: 4, assistFatti: 1, followers: 3500000, valoreCalciatore: 700000 },
    241: { eta: 1 },
  },
  designed: {},
  copyFrom: { answer1: [172], answer2: [70, 96, 170] },
};

/**
 * The order matters to copyFrom: answer2 takes rows from answer1, and answer3 from both, so a pass
 * in array order has each source ready before it is needed. The tables are referred to by their
 * name strings, in copyFrom and in equalRows, and the same names form the file names in tablePaths
 * of built-from.mjs, so a rename has to reach all of them. Apart from 241, the equal pairs come
 * from copied rows, except row 2, where answer1's designed attitude of -1, 100 followers and 1000
 * + 20000 of market value match the row pinned in answer3.
 */
export const answers = [answer1, answer2, answer3];

/** Pairs of answers whose rows are equal at exactly these scenarios of the range. */
export const equalRows = [
  { tables: ['answer1', 'answer2'], scenarios: [46, 180, 241] },
  { tables: ['answer1', 'answer3'], scenarios: [2, 172, 241] },
  { tables: ['answer2', 'answer3'], scenarios: [70, 96, 170, 241] },
];
