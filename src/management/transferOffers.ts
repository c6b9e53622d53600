import { offerScenario, transferAcceptedMark } from '@/game/constants';
import type { GamePatch, UpdateGlobalContext } from '@/state/gameState';
import type { NumberValue, TextValue } from '@/state/savedValues';

export interface TransferOffer {
  /** Upper case, shown on the row and stored as the club name. */
  squadraName: string;
  /** The crest key: the club name in lower case. */
  squadraImageName: string;
  /** Annual salary in whole euros. */
  guadagnoAnnuale: number;
  /** The league storyline of scenarios 242 to 345; only the offers at 240 carry one. */
  cambio?: number;
}

export type OfferWindow = 'primoCambioWindow' | 'secondoCambioWindow' | 'changeLeagueWindow';

/** Offers of scenarios 25 to 27. */
export const primoCambioOffers: readonly TransferOffer[] = Object.freeze([
  { squadraName: 'FIRVIOLET', squadraImageName: 'firviolet', guadagnoAnnuale: 1200000 },
  { squadraName: 'VALENZ', squadraImageName: 'valenz', guadagnoAnnuale: 1260000 },
  { squadraName: 'BLUVERTON', squadraImageName: 'bluverton', guadagnoAnnuale: 1200000 },
]);

/** Offers of scenario 123. */
export const secondoCambioOffers: readonly TransferOffer[] = Object.freeze([
  { squadraName: 'DORTYELLOND', squadraImageName: 'dortyellond', guadagnoAnnuale: 3600000 },
  { squadraName: 'MILRED', squadraImageName: 'milred', guadagnoAnnuale: 4140000 },
  { squadraName: 'BLUESEA', squadraImageName: 'bluesea', guadagnoAnnuale: 12000000 },
]);

/** Offers of scenario 240: each also picks the league storyline (1 ITA, 2 SP, 3 EN, 4 FRA). */
export const changeLeagueOffers: readonly TransferOffer[] = Object.freeze([
  { squadraName: 'JUWHITEBLACK', squadraImageName: 'juwhiteblack', guadagnoAnnuale: 10200000, cambio: 1 },
  { squadraName: 'REALWHITE', squadraImageName: 'realwhite', guadagnoAnnuale: 10800000, cambio: 2 },
  { squadraName: 'THECITY', squadraImageName: 'thecity', guadagnoAnnuale: 12000000, cambio: 3 },
  { squadraName: 'SANGERMBLUE', squadraImageName: 'sangermblue', guadagnoAnnuale: 12000000, cambio: 4 },
]);

/** What `secondoCambio` holds once an offer at 123 is taken; scenario 124 then opens the new season. */
export const SECONDO_CAMBIO_TAKEN = transferAcceptedMark;

/** The scenario number after an offer at 240: a constant, not the current number plus one. */
export const AFTER_CHANGE_LEAGUE = 241;

/** The window open at a scenario number; the tests are exact and the windows do not overlap. */
export function offerWindow(punteggio: number): OfferWindow | undefined {
  if (punteggio === offerScenario) return 'changeLeagueWindow';
  if (punteggio === 123) return 'secondoCambioWindow';
  if (punteggio > 24 && punteggio < 28) return 'primoCambioWindow';
  return undefined;
}

const offersOfWindow: Readonly<Record<OfferWindow, readonly TransferOffer[]>> = Object.freeze({
  primoCambioWindow: primoCambioOffers,
  secondoCambioWindow: secondoCambioOffers,
  changeLeagueWindow: changeLeagueOffers,
});

/** The offers shown at a scenario number, in the order of their rows; none outside the windows. */
export function offersAt(punteggio: number): readonly TransferOffer[] {
  const window = offerWindow(punteggio);
  return window ? offersOfWindow[window] : [];
}

/** The saved values an acceptance writes. */
export interface OfferStore {
  GuadagnoAnnuale: Pick<NumberValue, 'set'>;
  SquadraImageNome: Pick<TextValue, 'set'>;
  SquadraName: Pick<TextValue, 'set'>;
  secondoCambio: Pick<NumberValue, 'set'>;
  Cambio: Pick<NumberValue, 'set'>;
  Punteggio: Pick<NumberValue, 'set'>;
}

/**
 * The offer at 25 to 27: salary, crest key and club name, each write waited
 * for before the next starts, then one patch. A failed write rejects and
 * nothing after it happens.
 */
export async function setPrimoCambio(
  store: Pick<OfferStore, 'GuadagnoAnnuale' | 'SquadraImageNome' | 'SquadraName'>,
  updateGlobalContext: UpdateGlobalContext,
  guadagnoAnnuale: number,
  squadraImageName: string,
  squadraName: string,
): Promise<void> {
  await store.GuadagnoAnnuale.set(guadagnoAnnuale);
  await store.SquadraImageNome.set(squadraImageName);
  await store.SquadraName.set(squadraName);
  updateGlobalContext({ guadagnoAnnuale, squadraImageName, squadraName });
}

/** The offer at 123: `secondoCambio` first, then as at 25 to 27, then one patch of the four. */
export async function setSecondoCambio(
  store: Pick<OfferStore, 'secondoCambio' | 'GuadagnoAnnuale' | 'SquadraImageNome' | 'SquadraName'>,
  updateGlobalContext: UpdateGlobalContext,
  secondoCambio: number,
  guadagnoAnnuale: number,
  squadraImageName: string,
  squadraName: string,
): Promise<void> {
  await store.secondoCambio.set(secondoCambio);
  await store.GuadagnoAnnuale.set(guadagnoAnnuale);
  await store.SquadraImageNome.set(squadraImageName);
  await store.SquadraName.set(squadraName);
  updateGlobalContext({ secondoCambio, guadagnoAnnuale, squadraImageName, squadraName });
}

/** The offer at 240: league, salary, the scenario number 241, crest key and club name, then one patch. */
export async function setChangeLeague(
  store: Pick<OfferStore, 'Cambio' | 'GuadagnoAnnuale' | 'Punteggio' | 'SquadraImageNome' | 'SquadraName'>,
  updateGlobalContext: UpdateGlobalContext,
  cambio: number,
  guadagnoAnnuale: number,
  punteggio: number,
  squadraImageName: string,
  squadraName: string,
): Promise<void> {
  await store.Cambio.set(cambio);
  await store.GuadagnoAnnuale.set(guadagnoAnnuale);
  await store.Punteggio.set(punteggio);
  await store.SquadraImageNome.set(squadraImageName);
  await store.SquadraName.set(squadraName);
  const patch: GamePatch = { cambio, guadagnoAnnuale, squadraImageName, squadraName, punteggio };
  updateGlobalContext(patch);
}

/** Runs the acceptance of the window that an offer belongs to. */
export function acceptOffer(
  window: OfferWindow,
  offer: TransferOffer,
  store: OfferStore,
  updateGlobalContext: UpdateGlobalContext,
): Promise<void> {
  const { guadagnoAnnuale, squadraImageName, squadraName } = offer;
  switch (window) {
    case 'primoCambioWindow':
      return setPrimoCambio(store, updateGlobalContext, guadagnoAnnuale, squadraImageName, squadraName);
    case 'secondoCambioWindow':
      return setSecondoCambio(store, updateGlobalContext, SECONDO_CAMBIO_TAKEN, guadagnoAnnuale, squadraImageName, squadraName);
    case 'changeLeagueWindow':
      return setChangeLeague(
        store,
        updateGlobalContext,
        offer.cambio ?? 0,
        guadagnoAnnuale,
        AFTER_CHANGE_LEAGUE,
        squadraImageName,
        squadraName,
      );
  }
}

export type AcceptOutcome = 'accepted' | 'failed' | 'ignored';

/**
 * One acceptance at a time: while an offer's writes are under way, every
 * further press is ignored, so two offers' writes never mix. A failed write
 * ends that acceptance (no patch, no confirmation) and frees the rows again;
 * the failure is kept inside, never left as an unhandled rejection.
 */
export function createOfferAcceptor(store: OfferStore, updateGlobalContext: UpdateGlobalContext) {
  let writing = false;
  return {
    isWriting: () => writing,
    async accept(window: OfferWindow, offer: TransferOffer): Promise<AcceptOutcome> {
      if (writing) return 'ignored';
      writing = true;
      try {
        await acceptOffer(window, offer, store, updateGlobalContext);
        return 'accepted';
      } catch {
        return 'failed';
      } finally {
        writing = false;
      }
    },
  };
}
