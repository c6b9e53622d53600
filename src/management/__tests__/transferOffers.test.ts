/*
 * Checks which transfer offers each scenario number opens, and how accepting one is saved and
 * merged. Most tests use a store whose writes stay open until the test settles them, and a state
 * holder that records each patch as it merges it, so a test can stop between two writes and see
 * that nothing has been merged yet. Two tests use the real saved values over AsyncStorage and
 * compare what is stored with the state. The last group covers overlapping acceptances and the
 * return of the old values after a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initialGlobalContextState, mergePatch, type GamePatch, type GlobalContextState } from '@/state/gameState';
import { savedValues } from '@/state/savedValues';
import {
  acceptOffer,
  changeLeagueOffers,
  createOfferAcceptor,
  offerWindow,
  offersAt,
  primoCambioOffers,
  secondoCambioOffers,
  type OfferStore,
  type OfferWindow,
  type TransferOffer,
} from '../transferOffers';
import { itemAt } from '@/game/lists';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so awaiting this lets a chain of settled promises move on to its next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store whose writes complete only when the test says so, recording when each one starts. */
function heldStore() {
  const started: string[] = [];
  const pending: { name: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const value = (name: string) => ({
    // The start is logged before the promise exists, so `started` shows the writes begun and
    // `pending` those not yet settled. Entries use the store's field name: "Punteggio=241" here is
    // kept under "punteggio" in AsyncStorage.
    set: (v: number | string) => {
      started.push(`${name}=${v}`);
      return new Promise<void>((resolve, reject) => pending.push({ name, resolve, reject }));
    },
  });
  const store: OfferStore = {
    GuadagnoAnnuale: value('GuadagnoAnnuale'),
    SquadraImageNome: value('SquadraImageNome'),
    SquadraName: value('SquadraName'),
    secondoCambio: value('secondoCambio'),
    Cambio: value('Cambio'),
    Punteggio: value('Punteggio'),
  };
  /** Completes the oldest write still open, or fails it. */
  const finish = async (fail = false) => {
    // Oldest first: with two writes open, the first call settles the one started first. An empty
    // queue throws, so a test that counts on a write which never began fails here.
    const next = pending.shift();
    if (!next) throw new Error('no write is open');
    if (fail) next.reject(new Error('disk full'));
    else next.resolve();
    await flush();
  };
  return { store, started, finish, open: () => pending.length };
}

function stateHolder(start: Partial<GlobalContextState> = {}) {
  let state: GlobalContextState = { ...initialGlobalContextState, ...start };
  const patches: GamePatch[] = [];
  // Merges with the app's own mergePatch, so `get` returns what the game would hold, while
  // `patches` keeps the raw patches to show how many came and which fields they carried.
  const updateGlobalContext = (patch: GamePatch) => {
    patches.push(patch);
    state = mergePatch(state, patch);
  };
  return { updateGlobalContext, patches, get: () => state };
}

const names = (offers: readonly TransferOffer[]) => offers.map((o) => o.squadraName);

describe('offer windows', () => {
  // The rows sit on both sides of each edge: 24 and 28 around 25 to 27, 122 and 124 around 123,
  // 239 and 241 around 240. Outside a window the name is undefined but the list is empty, so it
  // can still be mapped over.
  test.each<[number, OfferWindow | undefined, string[]]>([
    [24, undefined, []],
    [25, 'primoCambioWindow', ['FIRVIOLET', 'VALENZ', 'BLUVERTON']],
    [26, 'primoCambioWindow', ['FIRVIOLET', 'VALENZ', 'BLUVERTON']],
    [27, 'primoCambioWindow', ['FIRVIOLET', 'VALENZ', 'BLUVERTON']],
    [28, undefined, []],
    [122, undefined, []],
    [123, 'secondoCambioWindow', ['DORTYELLOND', 'MILRED', 'BLUESEA']],
    [124, undefined, []],
    [239, undefined, []],
    [240, 'changeLeagueWindow', ['JUWHITEBLACK', 'REALWHITE', 'THECITY', 'SANGERMBLUE']],
    [241, undefined, []],
    [0, undefined, []],
    [1328, undefined, []],
  ])('scenario %p: window %p with %p', (punteggio, window, offers) => {
    expect(offerWindow(punteggio)).toBe(window);
    expect(names(offersAt(punteggio))).toEqual(offers);
  });

  test('salaries, crest keys and leagues of every offer', () => {
    // The fourth column is undefined for the first two lists: only league offers carry a `cambio`,
    // and it is the number an acceptance saves as Cambio, 2 for REALWHITE.
    const table = (offers: readonly TransferOffer[]) => offers.map((o) => [o.squadraName, o.squadraImageName, o.guadagnoAnnuale, o.cambio]);
    expect(table(primoCambioOffers)).toEqual([
      ['FIRVIOLET', 'firviolet', 1200000, undefined],
      ['VALENZ', 'valenz', 1260000, undefined],
      ['BLUVERTON', 'bluverton', 1200000, undefined],
    ]);
    expect(table(secondoCambioOffers)).toEqual([
      ['DORTYELLOND', 'dortyellond', 3600000, undefined],
      ['MILRED', 'milred', 4140000, undefined],
      ['BLUESEA', 'bluesea', 12000000, undefined],
    ]);
    expect(table(changeLeagueOffers)).toEqual([
      ['JUWHITEBLACK', 'juwhiteblack', 10200000, 1],
      ['REALWHITE', 'realwhite', 10800000, 2],
      ['THECITY', 'thecity', 12000000, 3],
      ['SANGERMBLUE', 'sangermblue', 12000000, 4],
    ]);
  });
});

describe('an acceptance writes in turn, then patches once', () => {
  // The third column is the exact order of the writes, the fourth the single patch at the end.
  // Only the second window writes secondoCambio, and only the league window writes Cambio and
  // moves the scenario number, from 240 to 241.
  test.each<[OfferWindow, string, string[], GamePatch]>([
    [
      'primoCambioWindow',
      'VALENZ',
      ['GuadagnoAnnuale=1260000', 'SquadraImageNome=valenz', 'SquadraName=VALENZ'],
      { guadagnoAnnuale: 1260000, squadraImageName: 'valenz', squadraName: 'VALENZ' },
    ],
    [
      'secondoCambioWindow',
      'BLUESEA',
      ['secondoCambio=999', 'GuadagnoAnnuale=12000000', 'SquadraImageNome=bluesea', 'SquadraName=BLUESEA'],
      { secondoCambio: 999, guadagnoAnnuale: 12000000, squadraImageName: 'bluesea', squadraName: 'BLUESEA' },
    ],
    [
      'changeLeagueWindow',
      'REALWHITE',
      ['Cambio=2', 'GuadagnoAnnuale=10800000', 'Punteggio=241', 'SquadraImageNome=realwhite', 'SquadraName=REALWHITE'],
      { cambio: 2, guadagnoAnnuale: 10800000, squadraImageName: 'realwhite', squadraName: 'REALWHITE', punteggio: 241 },
    ],
  ])('%s, %s', async (window, club, writes, patch) => {
    const offer = [...primoCambioOffers, ...secondoCambioOffers, ...changeLeagueOffers].find((o) => o.squadraName === club)!;
    const { store, started, finish, open } = heldStore();
    // The second window's row also runs at 25, so the writes and the patch must follow the window
    // passed in, not one worked out from the scenario number.
    const game = stateHolder({ punteggio: window === 'changeLeagueWindow' ? 240 : 25 });
    const done = acceptOffer(window, offer, game.get(), store, game.updateGlobalContext);
    // For BLUESEA this goes round four times: at i = 2 three writes have started, two are complete
    // and no patch has come. The patch may follow only the fourth completion.
    for (let i = 0; i < writes.length; i += 1) {
      await flush();
      // Each write starts only once the one before it has completed.
      expect(started).toEqual(writes.slice(0, i + 1));
      expect(open()).toBe(1);
      expect(game.patches).toEqual([]);
      await finish();
    }
    await done;
    expect(game.patches).toEqual([patch]);
  });

  test('REALWHITE at 240 against the real store: saved and merged, the scenario moves to 241', async () => {
    await AsyncStorage.clear();
    const game = stateHolder({ punteggio: 240 });
    await acceptOffer('changeLeagueWindow', itemAt(changeLeagueOffers, 1), game.get(), savedValues, game.updateGlobalContext);
    expect(await AsyncStorage.multiGet(['Cambio', 'GuadagnoAnnuale', 'punteggio', 'SquadraImageNome', 'SquadraName'])).toEqual([
      ['Cambio', '2'],
      ['GuadagnoAnnuale', '10800000'],
      ['punteggio', '241'],
      ['SquadraImageNome', 'realwhite'],
      ['SquadraName', 'REALWHITE'],
    ]);
    expect(game.get()).toMatchObject({ cambio: 2, guadagnoAnnuale: 10800000, punteggio: 241, squadraName: 'REALWHITE' });
    // At 241 the window is shut, so accepting a league offer itself takes the league offers away.
    expect(offersAt(game.get().punteggio)).toEqual([]);
  });

  test('at 25 to 27 the last acceptance holds and the scenario number stays', async () => {
    await AsyncStorage.clear();
    const game = stateHolder({ punteggio: 25 });
    await acceptOffer('primoCambioWindow', itemAt(primoCambioOffers, 1), game.get(), savedValues, game.updateGlobalContext);
    expect(game.get()).toMatchObject({ guadagnoAnnuale: 1260000, squadraName: 'VALENZ', squadraImageName: 'valenz', punteggio: 25 });
    // Moves one scenario on inside the same window. The second acceptance then replaces all three
    // values, the salary dropping from 1260000 to 1200000, and 26 must stay as it is.
    game.updateGlobalContext({ punteggio: 26 });
    await acceptOffer('primoCambioWindow', itemAt(primoCambioOffers, 0), game.get(), savedValues, game.updateGlobalContext);
    expect(game.get()).toMatchObject({ guadagnoAnnuale: 1200000, squadraName: 'FIRVIOLET', squadraImageName: 'firviolet', punteggio: 26 });
    expect(await AsyncStorage.multiGet(['GuadagnoAnnuale', 'SquadraImageNome', 'SquadraName'])).toEqual([
      ['GuadagnoAnnuale', '1200000'],
      ['SquadraImageNome', 'firviolet'],
      ['SquadraName', 'FIRVIOLET'],
    ]);
  });
});

describe('one acceptance at a time', () => {
  test('presses while an acceptance is writing are ignored; the rows are free again afterwards', async () => {
    const { store, started, finish } = heldStore();
    const game = stateHolder({ punteggio: 240 });
    const acceptor = createOfferAcceptor(store, game.updateGlobalContext);
    const first = acceptor.accept('changeLeagueWindow', itemAt(changeLeagueOffers, 1), game.get());
    await flush();
    expect(acceptor.isWriting()).toBe(true);
    // The second press resolves at once with 'ignored' instead of waiting its turn, so THECITY is
    // not taken up when the first acceptance ends.
    await expect(acceptor.accept('changeLeagueWindow', itemAt(changeLeagueOffers, 2), game.get())).resolves.toBe('ignored');
    for (let i = 0; i < 5; i += 1) await finish();
    await expect(first).resolves.toBe('accepted');
    // Only REALWHITE's writes ever started.
    expect(started.filter((w) => w.includes('thecity') || w.includes('THECITY') || w === 'Cambio=3')).toEqual([]);
    expect(game.patches).toHaveLength(1);
    expect(game.get().squadraName).toBe('REALWHITE');

    expect(acceptor.isWriting()).toBe(false);
    const again = acceptor.accept('primoCambioWindow', itemAt(primoCambioOffers, 0), game.get());
    // There is no flush before the first finish, so accept must start its first write before it
    // returns; otherwise finish would find nothing open and throw.
    for (let i = 0; i < 3; i += 1) await finish();
    await expect(again).resolves.toBe('accepted');
  });

  test('a failed write ends the chain: no later write, no patch, what was written is put back, no rejection left unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { store, started, finish, open } = heldStore();
      const game = stateHolder({ punteggio: 240, cambio: 0, guadagnoAnnuale: 20000 });
      const acceptor = createOfferAcceptor(store, game.updateGlobalContext);
      const outcome = acceptor.accept('changeLeagueWindow', itemAt(changeLeagueOffers, 1), game.get());
      await finish();
      await finish(true);
      await expect(outcome).resolves.toBe('failed');
      // The league's write landed and the salary's failed: both go back as the player sees them, in that order.
      expect(started).toEqual(['Cambio=2', 'GuadagnoAnnuale=10800000', 'Cambio=0', 'GuadagnoAnnuale=20000']);
      expect(game.patches).toEqual([]);
      expect(game.get().punteggio).toBe(240);
      // The popup can be used again, while the values are still being put back.
      expect(acceptor.isWriting()).toBe(false);
      // Both put-back writes are open together, unlike the forward chain, where each waits for the
      // one before. The outcome was given without waiting for them.
      expect(open()).toBe(2);
      // A put-back that fails in its turn is let go.
      await finish(true);
      await finish();
      // Leaves time for Node to report a rejection that has no handler before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
    } finally {
      // Done in finally so that a failed expectation does not leave the listener attached to the
      // process.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
