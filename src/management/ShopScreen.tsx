import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images, numberFormatter } from '@/catalogue';
import { useGlobalContext } from '@/state/GlobalContext';
import { saveFailedText } from '@/state/savedValues';
import {
  InfoPopup,
  LayeredCard,
  PersonalizedButton,
  PersonalizedText,
  TitleBlock,
  colors,
  managementSizes as m,
  spacing,
  type InfoPopupProps,
} from '@/widgets';
import {
  NOT_ENOUGH_MONEY_TEXT,
  VALUE_FULL_TEXT,
  categoryRule,
  confirmationText,
  explanationText,
  planPurchase,
  setBoughtValue,
  shopList,
  type ShopValues,
  type Typology,
} from './shopCatalogue';

export interface ShopButtonProps {
  action: () => void;
  logo?: ImageSourcePropType;
  description: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  price: number;
}

/** One item card of the shop strip. */
export function ShopButton({ action, logo, description, title, style, price }: ShopButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={action} style={style}>
      {({ pressed }) => {
        const color = pressed ? colors.pressedText : colors.white;
        return (
          <LayeredCard pressed={pressed} style={{ width: width * 0.8, height: m.shopCardHeight }} faceStyle={styles.cardFace}>
            <PersonalizedText title={title} type="bold" size={m.cardTitle} style={{ color }} />
            <PersonalizedText title={description} type="medium" size={m.shopCardText} style={[styles.description, { color }]} />
            <View style={styles.priceRow}>
              {logo ? <Image source={logo} style={styles.badge} /> : <View style={styles.badge} />}
              <View style={styles.price}>
                <Image source={images.soldi} style={styles.badge} />
                <PersonalizedText title={`${numberFormatter(price)}€`} type="medium" size={m.shopCardText} style={{ color }} />
              </View>
            </View>
          </LayeredCard>
        );
      }}
    </Pressable>
  );
}

/** The look of the shop's popups: the purchase, its refusal and the explanation. */
const shopInfo = {
  width: m.popupWidth,
  height: 180,
  titleSize: m.popupTitle,
  messageSize: m.popupText,
  buttonTitleSize: m.popupButtonTitle,
  closeGap: spacing.sm,
  textInset: 0,
  padding: { horizontal: spacing.lg },
} satisfies Partial<InfoPopupProps>;

export interface ShopModalProps {
  isTouched: boolean;
  typology: Typology | undefined;
  onCloseRequest: () => void;
  /** Carries the purchase out; gives whether the popup may close (not after a failed save). */
  onBuyPress: (typology: Typology | undefined) => Promise<boolean>;
  /** The values the purchase would act on; their money picks the warning or the confirmation. */
  values: ShopValues;
  /** The last "Acquista" could not be saved: the confirmation says so, and "Acquista" tries again. */
  saveFailed?: boolean;
}

/** The purchase popup: a warning when the item cannot be bought, else the confirmation with "Acquista". */
export function ShopModal({ isTouched, typology, onCloseRequest, onBuyPress, values, saveFailed }: ShopModalProps) {
  const outcome = planPurchase(typology, values).outcome;
  const refusal = outcome === 'noMoney' ? NOT_ENOUGH_MONEY_TEXT : outcome === 'valueFull' ? VALUE_FULL_TEXT : undefined;

  const clickOnBuy = () => {
    void onBuyPress(typology).then((close) => {
      if (close) onCloseRequest();
    });
  };

  // Both faces are one popup: when a purchase puts the item out of reach, the face changes and the
  // popup stays the one open (its press gate is not armed again, it fades out as it closes).
  if (refusal !== undefined) {
    return (
      <InfoPopup {...shopInfo} isTouched={isTouched} onCloseRequest={onCloseRequest} title="Attenzione" message={refusal} bodyGap={0} />
    );
  }
  return (
    <InfoPopup
      {...shopInfo}
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      height={saveFailed ? 280 : 250}
      title="Attenzione"
      message={confirmationText(typology) ?? ''}
      bodyGap={spacing.sm}
    >
      {saveFailed ? <PersonalizedText title={saveFailedText} type="bold" size={m.popupText} style={styles.notice} /> : null}
      <View style={styles.gapMedium} />
      <PersonalizedButton
        title="Acquista"
        titleSize={m.popupButtonTitle}
        textColor={colors.white}
        style={styles.greenBox}
        action={clickOnBuy}
      />
    </InfoPopup>
  );
}

export interface SpiegaModalProps {
  isTouched: boolean;
  typology: Typology | undefined;
  onCloseRequest: () => void;
}

/** The explanation after a purchase: when the bonus takes effect. */
export function SpiegaModal({ isTouched, typology, onCloseRequest }: SpiegaModalProps) {
  return (
    <InfoPopup
      {...shopInfo}
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      title="Acquistato!"
      message={explanationText(typology)}
      bodyGap={spacing.sm}
    />
  );
}

/** The "shop" tab: the money and the eight boosts, each for 50.000€. */
export function ShopScreen() {
  const state = useGlobalContext();
  const { updateGlobalContext } = state;
  const [typology, setTypology] = useState<Typology | undefined>(undefined);
  const [purchaseOpen, setPurchaseOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // One purchase at a time: a press of "Acquista" while the last one is saving does nothing.
  const buying = useRef(false);

  const values: ShopValues = {
    soldi: state.soldi,
    popolarita: state.popolarita,
    condizione: state.condizione,
    atteggiamento: state.atteggiamento,
    plusVelocita: state.plusVelocita,
    plusTiro: state.plusTiro,
    plusPassaggio: state.plusPassaggio,
    plusDribbling: state.plusDribbling,
    plusDifesa: state.plusDifesa,
  };

  /** With "logo" the badge of a category; with any other mode the press of its card. */
  const setData = (category: string, mode: 'logo' | 'action'): ImageSourcePropType | undefined => {
    const rule = categoryRule(category);
    if (mode === 'logo') return rule?.badge;
    if (!rule) return undefined;
    setTypology(rule.typology);
    setSaveFailed(false);
    setPurchaseOpen(true);
    return undefined;
  };

  const onBuyPress = async (bought: Typology | undefined): Promise<boolean> => {
    if (buying.current) return false;
    buying.current = true;
    try {
      // The money and the value are the game state's own, so once saved the
      // line above and every tab show the purchase.
      const outcome = await setBoughtValue(bought, values, updateGlobalContext);
      if (outcome === 'saveFailed') {
        setSaveFailed(true);
        return false;
      }
      setSaveFailed(false);
      if (outcome === 'bought') setExplanationOpen(true);
      return true;
    } finally {
      buying.current = false;
    }
  };

  return (
    <View style={styles.tab}>
      <View style={styles.header}>
        <TitleBlock
          title="Acquista potenziamenti!"
          lead="Spendi i soldi guadagnati nella carriera per comprare potenziamenti di ogni tipo!"
          titleSize={m.tabTitle}
          leadSize={m.tabSubtitle}
        />
        <PersonalizedText title={`Soldi attuali: ${numberFormatter(state.soldi)}€`} type="bold" size={m.tabSubtitle} style={styles.money} />
      </View>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
          {shopList.map((item, index) => (
            <ShopButton
              key={item.category}
              title={item.label}
              description={item.description}
              price={item.price}
              logo={setData(item.category, 'logo')}
              action={() => setData(item.category, 'action')}
              style={index > 0 ? styles.stripGap : undefined}
            />
          ))}
        </ScrollView>
      </View>
      <ShopModal
        isTouched={purchaseOpen}
        typology={typology}
        values={values}
        onCloseRequest={() => setPurchaseOpen(false)}
        onBuyPress={onBuyPress}
        saveFailed={saveFailed}
      />
      <SpiegaModal isTouched={explanationOpen} typology={typology} onCloseRequest={() => setExplanationOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  header: { marginLeft: spacing.xl, marginRight: spacing.xl },
  money: { color: colors.pressedText, marginTop: spacing.xl },
  strip: { height: '33.3333%' },
  stripRow: { margin: spacing.xl, alignItems: 'center' },
  stripGap: { marginLeft: spacing.xxxl },
  cardFace: { padding: spacing.lg, alignItems: 'flex-start' },
  description: { marginTop: spacing.sm },
  priceRow: { marginTop: spacing.lg, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  price: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: m.shopBadge, height: m.shopBadge },
  gapMedium: { height: 20 },
  greenBox: { backgroundColor: colors.green },
  notice: { color: colors.pressedText, textAlign: 'center', marginTop: spacing.sm },
});
