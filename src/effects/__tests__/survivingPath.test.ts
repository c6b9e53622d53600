// A career can be won from the answer tables alone, and the search itself is sound.
import { answerEffects } from '../answerEffects';
import { buildAnswerTable, type EffectTableData } from '../effectRow';
import { findSurvivingPath, keepLowestHighest, newCareerCore, policyReach, stepCore } from '../survivingPath';
import { itemAt } from '@/game/lists';

/**
 * Rows are sparse: a value left out counts as a change of 0, so a fixture names just what it
 * moves.
 */
const tableOf = (rows: EffectTableData['rows']) => buildAnswerTable({ covered: [[1, 5]], rows });

describe('the search over the answer tables', () => {
  test('a loss is a value at 0 or below after the answer; the gauges are capped at 10 after it', () => {
    const tables = {
      1: tableOf([[1, { popolarita: -5 }]]),
      2: tableOf([[1, { atteggiamento: 3, soldi: -10000 }]]),
      3: tableOf([[1, { atteggiamento: 3, popolarita: -4 }]]),
    };
    // Popularity starts at 5, so -5 lands exactly on 0, which already counts as a loss.
    expect(stepCore(tables, newCareerCore, 1, 1)).toBeNull();
    expect(stepCore(tables, newCareerCore, 1, 2)).toBeNull();
    // Popularity ends at 5 - 4 = 1 and survives. Attitude stops at 10 despite the +3, while money
    // stays at 10000, so the cap does not reach it.
    expect(stepCore(tables, newCareerCore, 1, 3)).toEqual({ popolarita: 1, atteggiamento: 10, condizione: 10, soldi: 10000 });
  });

  test('finds the one surviving road through a small fixture, and a fixed policy stops where it loses', () => {
    // Only 3 then 1 then 2 survive: each other answer takes a gauge to 0.
    const tables = {
      1: tableOf([
        [1, { condizione: -10 }],
        [2, { popolarita: 1 }],
        [3, { condizione: -10 }],
      ]),
      2: tableOf([
        [1, { condizione: -10 }],
        [2, { condizione: -10 }],
        [3, { popolarita: 1 }],
      ]),
      3: tableOf([
        [1, { popolarita: -1 }],
        [2, { condizione: -10 }],
        [3, { condizione: -10 }],
      ]),
    };
    // Popularity runs 5, 4, 5, 6 along this road. Scenarios start at 1, so a `waitAt` of 0 matches
    // none of them.
    expect(findSurvivingPath(tables, { to: 3, waitAt: 0 })).toEqual([3, 1, 2]);
    // Answer 3 survives scenario 1, then takes condition from 10 to 0 in scenario 2, so the reach
    // is the last scenario survived.
    expect(policyReach(tables, () => 3, { to: 3, waitAt: 0 })).toBe(1);
    // With table 1 also standing in for answer 3, all three answers cost 10 condition in scenario
    // 1, so no first step is left.
    expect(findSurvivingPath({ ...tables, 3: tables[1] }, { to: 3, waitAt: 0 })).toBeNull();
  });
});

describe('the committed tables', () => {
  test('some run of answers reaches the last scenario from a new career without a loss', () => {
    const path = findSurvivingPath(answerEffects);
    expect(path).not.toBeNull();
    expect(path).toHaveLength(1328);
    let state = newCareerCore;
    for (let s = 1; s <= 1328; s++) {
      // The replay passes over 240, but the path still holds an entry for it, which keeps index s
      // - 1 lined up with scenario s afterwards.
      if (s === 240) continue;
      const next = stepCore(answerEffects, state, s, itemAt(path!, s - 1));
      expect(next).not.toBeNull();
      state = next!;
    }
  });

  test('how far the simple policies get', () => {
    const reach = {
      'always 1': policyReach(answerEffects, () => 1),
      'always 2': policyReach(answerEffects, () => 2),
      'always 3': policyReach(answerEffects, () => 3),
      'keep the lowest value highest': policyReach(answerEffects, keepLowestHighest(answerEffects)),
    };
    process.stdout.write(`\nScenarios reached by simple policies: ${JSON.stringify(reach)}\n`);
    // Surviving scenario 1 is all that is required; the printed figures may move with the tables
    // without failing the test.
    for (const n of Object.values(reach)) expect(n).toBeGreaterThanOrEqual(1);
  });
});
