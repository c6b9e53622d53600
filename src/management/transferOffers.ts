import { offerScenario, transferAcceptedMark } from '@/game/constants';
import type { GamePatch, GlobalContextState, UpdateGlobalContext } from '@/state/gameState';
import { saveThenMerge, type NumberValue, type TextValue } from '@/state/savedValues';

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

/** The values an acceptance may change, as the player sees them before it. */
export type OfferValues = Pick<
  GlobalContextState,
  'guadagnoAnnuale' | 'squadraImageName' | 'squadraName' | 'secondoCambio' | 'cambio' | 'punteggio'
>;

/**
 * What taking an offer changes, its fields in the order they are saved: at 25
 * to 27 the salary, crest key and club name; at 123 `secondoCambio` first,
 * then the same three; at 240 the league, the salary, the scenario number 241,
 * the crest key and the club name.
 */
function offerPatch(window: OfferWindow, offer: TransferOffer): GamePatch {
  const { guadagnoAnnuale, squadraImageName, squadraName } = offer;
  switch (window) {
    case 'primoCambioWindow':
      return { guadagnoAnnuale, squadraImageName, squadraName };
    case 'secondoCambioWindow':
      return { secondoCambio: SECONDO_CAMBIO_TAKEN, guadagnoAnnuale, squadraImageName, squadraName };
    case 'changeLeagueWindow':
      return { cambio: offer.cambio ?? 0, guadagnoAnnuale, punteggio: AFTER_CHANGE_LEAGUE, squadraImageName, squadraName };
  }
}

/**
 * Takes an offer: each write is waited for before the next starts, then one
 * patch follows. A failed write ends the chain: nothing is patched, what the
 * acceptance wrote is put back as `shown` holds it, and the result is false.
 */
export function acceptOffer(
  window: OfferWindow,
  offer: TransferOffer,
  shown: OfferValues,
  store: OfferStore,
  updateGlobalContext: UpdateGlobalContext,
): Promise<boolean> {
  return saveThenMerge(offerPatch(window, offer), shown, updateGlobalContext, { inTurn: true, store });
}

export type AcceptOutcome = 'accepted' | 'failed' | 'ignored';

/**
 * One acceptance at a time: while an offer's writes are under way, every
 * further press is ignored, so two offers' writes never mix. A failed write
 * ends that acceptance (no patch, no confirmation, the values it wrote put
 * back) and frees the rows again, for the same offer or another.
 */
export function createOfferAcceptor(store: OfferStore, updateGlobalContext: UpdateGlobalContext) {
  let writing = false;
  return {
    isWriting: () => writing,
    async accept(window: OfferWindow, offer: TransferOffer, shown: OfferValues): Promise<AcceptOutcome> {
      if (writing) return 'ignored';
      writing = true;
      try {
        return (await acceptOffer(window, offer, shown, store, updateGlobalContext)) ? 'accepted' : 'failed';
      } finally {
        writing = false;
      }
    },
  };
}
