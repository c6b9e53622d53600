import type { ImageSourcePropType } from 'react-native';
import { images } from '@/catalogue/images';
import type { GamePatch, GlobalContextState } from '@/state/gameState';
import { saveThenMerge } from '@/state/savedValues';

/** What every item of the shop costs, in whole euros. */
export const SHOP_PRICE = 50000;

/** Boosts bought at once cannot lift a value that is already here: the cap before the next scenario would take it all back. */
export const CORE_VALUE_MAX = 10;

/** How much an instant boost adds at once. */
export const INSTANT_BOOST_AMOUNT = 3;

export type ShopCategory =
  'famaDoppia' | 'saluteDoppia' | 'atteggiamentoDoppia' | 'plusVelocita' | 'plusTiro' | 'plusDribbling' | 'plusPassaggio' | 'plusDifesa';

export type InstantTypology = 'popolarita' | 'condizione' | 'atteggiamento';
export type PendingTypology = 'velocita' | 'tiro' | 'dribbling' | 'passaggio' | 'difesa';
export type Typology = InstantTypology | PendingTypology;

export interface ShopItem {
  label: string;
  description: string;
  price: number;
  category: ShopCategory;
}

/**
 * The eight boosts, in the order the shop shows them. The skill descriptions
 * name the amount the career adds after the next answer (dribbling 3,
 * passing 7, defence 5, speed and shot 6).
 */
export const shopList: readonly ShopItem[] = Object.freeze([
  {
    label: 'Fama Grandiosa!',
    description: 'Aggiunge +3 popolarità in una singola situazione. (1 volta)',
    price: 50000,
    category: 'famaDoppia',
  },
  {
    label: 'Super Salute!',
    description: 'Aggiunge +3 condizione in una singola situazione. (1 volta)',
    price: 50000,
    category: 'saluteDoppia',
  },
  {
    label: 'Atteggiamento Perfetto!',
    description: 'Aggiunge +3 atteggiamento in una singola situazione. (1 volta)',
    price: 50000,
    category: 'atteggiamentoDoppia',
  },
  {
    label: 'Velocissimo!',
    description: 'Aggiunge +6 velocità ai valori del tuo calciatore. (1 volta)',
    price: 50000,
    category: 'plusVelocita',
  },
  {
    label: 'Parte il tiro!',
    description: 'Aggiunge +6 tiro ai valori del tuo calciatore. (1 volta)',
    price: 50000,
    category: 'plusTiro',
  },
  {
    label: 'Mamma che dribbling!',
    description: 'Aggiunge +3 dribbling ai valori del tuo calciatore. (1 volta)',
    price: 50000,
    category: 'plusDribbling',
  },
  {
    label: 'Passaggio pennellato!',
    description: 'Aggiunge +7 passaggio ai valori del tuo calciatore. (1 volta)',
    price: 50000,
    category: 'plusPassaggio',
  },
  {
    label: 'Non passa nulla!',
    description: 'Aggiunge +5 difesa ai valori del tuo calciatore. (1 volta)',
    price: 50000,
    category: 'plusDifesa',
  },
]);

type InstantRule = {
  kind: 'instantBoost';
  typology: InstantTypology;
  badge: ImageSourcePropType;
  field: InstantTypology;
};

type PendingRule = {
  kind: 'pendingBonus';
  typology: PendingTypology;
  badge: ImageSourcePropType;
  field: 'plusVelocita' | 'plusTiro' | 'plusDribbling' | 'plusPassaggio' | 'plusDifesa';
};

export type CategoryRule = InstantRule | PendingRule;

const categoryRules: Readonly<Record<ShopCategory, CategoryRule>> = Object.freeze({
  famaDoppia: {
    kind: 'instantBoost',
    typology: 'popolarita',
    badge: images.bollinoPopolarita,
    field: 'popolarita',
  },
  saluteDoppia: {
    kind: 'instantBoost',
    typology: 'condizione',
    badge: images.bollinoCondizione,
    field: 'condizione',
  },
  atteggiamentoDoppia: {
    kind: 'instantBoost',
    typology: 'atteggiamento',
    badge: images.bollinoAtteggiamento,
    field: 'atteggiamento',
  },
  plusVelocita: {
    kind: 'pendingBonus',
    typology: 'velocita',
    badge: images.bollinovelocita,
    field: 'plusVelocita',
  },
  plusTiro: {
    kind: 'pendingBonus',
    typology: 'tiro',
    badge: images.bollinotiro,
    field: 'plusTiro',
  },
  plusDribbling: {
    kind: 'pendingBonus',
    typology: 'dribbling',
    badge: images.bollinodribbling,
    field: 'plusDribbling',
  },
  plusPassaggio: {
    kind: 'pendingBonus',
    typology: 'passaggio',
    badge: images.bollinopassaggio,
    field: 'plusPassaggio',
  },
  plusDifesa: {
    kind: 'pendingBonus',
    typology: 'difesa',
    badge: images.bollinodifesa,
    field: 'plusDifesa',
  },
});

/** The rule of a category by exact name; any other text has none. */
export function categoryRule(category: string): CategoryRule | undefined {
  return Object.prototype.hasOwnProperty.call(categoryRules, category) ? categoryRules[category as ShopCategory] : undefined;
}

/** The rule of a typology, found through the category that acts on it. */
export function typologyRule(typology: string | undefined): CategoryRule | undefined {
  if (typology === undefined) return undefined;
  return Object.values(categoryRules).find((rule) => rule.typology === typology);
}

/** The label of the item that acts on a typology. */
function labelOf(typology: string | undefined): string | undefined {
  const rule = typologyRule(typology);
  if (!rule) return undefined;
  return shopList.find((item) => categoryRules[item.category] === rule)?.label;
}

/** The purchase popup's question for a typology; none outside the eight. */
export function confirmationText(typology: string | undefined): string | undefined {
  const label = labelOf(typology);
  return label === undefined ? undefined : `Sei sicuro di voler acquistare '${label}' per 50.000€ ?`;
}

export const NOT_ENOUGH_MONEY_TEXT = 'Non hai abbastanza soldi per acquistare questo potenziamento.';
export const VALUE_FULL_TEXT = 'Questo valore è già al massimo: il potenziamento andrebbe perso.';
export const PENDING_EXPLANATION = 'Il Bonus acquistato ti verrà aggiunto alla prossima risposta nella carriera!';
export const INSTANT_EXPLANATION = 'Il Bonus è stato applicato correttamente!';

/** The explanation after a purchase: skills are boosted after the next answer, the rest at once. */
export function explanationText(typology: string | undefined): string {
  return typologyRule(typology)?.kind === 'pendingBonus' ? PENDING_EXPLANATION : INSTANT_EXPLANATION;
}

/** The values a purchase reads. */
export type ShopValues = Pick<
  GlobalContextState,
  'soldi' | 'popolarita' | 'condizione' | 'atteggiamento' | 'plusVelocita' | 'plusTiro' | 'plusPassaggio' | 'plusDribbling' | 'plusDifesa'
>;

export type PurchasePlan =
  | {
      outcome: 'bought';
      kind: CategoryRule['kind'];
      /** The bought field and what it becomes. */
      field: CategoryRule['field'];
      value: number;
      soldi: number;
      patch: GamePatch;
    }
  | { outcome: 'noMoney' }
  | { outcome: 'valueFull' }
  | { outcome: 'unknown' };

/**
 * Decides a purchase without doing it. Money below the price refuses it. An
 * instant boost of a value already at 10 (or above) refuses it too: the cap
 * that runs before the next scenario would cut the whole boost away, so the
 * money is not taken. Below 10 the boost adds its full 3. A skill bonus adds
 * one more to its counter, which the career spends after the next answer.
 */
export function planPurchase(typology: string | undefined, values: ShopValues): PurchasePlan {
  const rule = typologyRule(typology);
  if (!rule) return { outcome: 'unknown' };
  if (!(values.soldi >= SHOP_PRICE)) return { outcome: 'noMoney' };
  const soldi = values.soldi - SHOP_PRICE;
  const before = values[rule.field];
  const instant = rule.kind === 'instantBoost';
  if (instant && before >= CORE_VALUE_MAX) return { outcome: 'valueFull' };
  const value = before + (instant ? INSTANT_BOOST_AMOUNT : 1);
  return { outcome: 'bought', kind: rule.kind, field: rule.field, value, soldi, patch: { soldi, [rule.field]: value } };
}

export type PurchaseOutcome = PurchasePlan['outcome'] | 'saveFailed';

/**
 * Carries out a purchase: starts the save of the bought value, then the one
 * of the money, and waits for both. Only once both are in the store are they
 * merged in one patch, so the shop never shows a purchase that a restart
 * would lose. If either failed, nothing is merged, both values are written
 * back as the player still sees them, and the shop is told to say so.
 * Returns what happened, so the shop can show the explanation or the refusal.
 */
export async function setBoughtValue(
  typology: string | undefined,
  values: ShopValues,
  updateGlobalContext: (patch: GamePatch) => void,
): Promise<PurchaseOutcome> {
  const plan = planPurchase(typology, values);
  if (plan.outcome !== 'bought') return plan.outcome;
  const saved = await saveThenMerge(plan.patch, values, updateGlobalContext, { order: [plan.field, 'soldi'] });
  return saved ? plan.outcome : 'saveFailed';
}
