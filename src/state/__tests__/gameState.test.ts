/*
 * Tests `mergePatch` on plain objects, without React: what a patch changes, what it leaves alone
 * and what it drops. A merge has to give a new state and leave the old one as it was.
 */
import { createGameState, initialGlobalContextState, mergePatch } from '../gameState';

describe('updateGlobalContext merge', () => {
  test('the state has exactly 50 fields and the initial values of a new footballer', () => {
    expect(Object.keys(initialGlobalContextState)).toHaveLength(50);
    expect(initialGlobalContextState).toMatchObject({
      punteggio: 0,
      velocita: 56,
      tiro: 58,
      passaggio: 60,
      dribbling: 48,
      difesa: 60,
      fisico: 70,
      soldi: 10000,
      popolarita: 5,
      squadraName: 'JUWHITEBLACK',
    });
  });

  test('a patch of one field leaves the other 49 unchanged', () => {
    const before = createGameState();
    const after = mergePatch(before, { soldi: 5 });
    expect(after.soldi).toBe(5);
    // With the old soldi put back, one comparison covers all the other fields.
    expect({ ...after, soldi: before.soldi }).toEqual(before);
    // Still 10000, so the merge did not write into the state it was given.
    expect(before.soldi).toBe(10000);
  });

  test('patches apply in order, the later one winning; lists are replaced whole', () => {
    const first = ['primo'];
    let state = mergePatch(createGameState(), { missionGoal: first, punteggio: 3 });
    state = mergePatch(state, { punteggio: 4, missionGoal: ['primo', 'secondo'] });
    expect(state.punteggio).toBe(4);
    expect(state.missionGoal).toEqual(['primo', 'secondo']);
    // The first list keeps its single entry: the longer one took its place and nothing was
    // appended to it.
    expect(first).toEqual(['primo']);
  });

  test('the whole reset brings back every initial value', () => {
    const played = mergePatch(createGameState(), { punteggio: 300, velocita: 90, nome: 'Luca', missionTotale: ['primo'] });
    expect(mergePatch(played, initialGlobalContextState)).toEqual(initialGlobalContextState);
  });

  test('fields that are not part of the state are ignored', () => {
    // The cast gets an unknown field past the type check; 51 keys would mean that it was copied
    // in.
    const state = mergePatch(createGameState(), { updateGlobalContext: () => undefined } as never);
    expect(Object.keys(state)).toHaveLength(50);
  });
});
