/*
 * Draws the career's menu as a scrolling list of cards and answers their presses. The constant
 * menu table gives each card its texts, its icon and what a press does: go to a route, or open a
 * popup. ManageScreen holds one open flag per popup and keeps the popups mounted after the list,
 * shown through isTouched. Choosing an offer closes one popup and opens the next, leaving goes
 * Home, and retiring hands over to resetAndExit, which receives the way Home as a callback.
 */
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
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openRoute, type AppNavigation, type RouteName } from '@/app/navigation';
import { ExitModal } from '@/career/ExitModal';
import { images } from '@/catalogue';
import { useGlobalContext } from '@/state/GlobalContext';
import { LayeredCard, PersonalizedText, colors, managementSizes as m, spacing } from '@/widgets';
import { RetireModal } from './RetireModal';
import { OfferAcceptedModal, TransferModal } from './TransferModal';
import { resetAndExit } from './resetAndExit';

/**
 * What one card needs. The title is also the label a screen reader announces, so it has to make
 * sense without the description.
 */
export interface ManageButtonProps {
  action: () => void;
  logo: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Goes on the Pressable around the card, not on the card's face; ManageScreen uses it for the
   * gap between cards.
   */
  style?: StyleProp<ViewStyle>;
}

/** One card of the Manage menu: the icon in the first quarter, the title above the description in the rest. */
export function ManageButton({ action, logo, title, description, style }: ManageButtonProps) {
  // The hook draws the card again when the window changes, for example on rotation. The card takes
  // 80% of the width: a window of 400 gives a card of 320.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={action} style={style}>
      {({ pressed }) => {
        // Title and description share this colour. It comes last in the description's style array,
        // so it would win over a colour set in styles.description.
        const color = pressed ? colors.pressedText : colors.white;
        // The icon slot takes 25% of the face and the texts 75%. Together they fill the row, so
        // extra space between them has to come out of one of the two; the texts' right padding
        // already lies inside their 75%.
        return (
          <LayeredCard pressed={pressed} style={{ width: width * 0.8, height: m.manageCardHeight }} faceStyle={styles.face}>
            <View style={styles.iconSlot}>
              <Image source={logo} style={styles.icon} />
            </View>
            <View style={styles.texts}>
              <PersonalizedText title={title} type="bold" size={m.cardTitle} style={{ color }} />
              <PersonalizedText title={description} type="medium" size={m.manageDescription} style={[styles.description, { color }]} />
            </View>
          </LayeredCard>
        );
      }}
    </Pressable>
  );
}

/**
 * One entry of the menu table. Its press holds either a route or a popup, and ManageScreen tells
 * them apart by whether the key "route" is present.
 */
type MenuCard = {
  /**
   * Also the React key of the card, so two entries must not share a title.
   */
  title: string;
  description: string;
  logo: ImageSourcePropType;
  /**
   * A new popup name also needs its own branch in press: a name not tested there falls through to
   * the last else and opens the exit popup.
   */
  press: { route: RouteName } | { popup: 'offers' | 'retire' | 'exit' };
};

/**
 * The order here is the order on the screen. An entry with a route needs no other change in this
 * screen, while one with a popup also needs a flag and a modal.
 */
const menu: readonly MenuCard[] = [
  {
    title: 'Allenamento',
    description: "Premi per entrare nella sezione d'allenamento e potenziare il tuo giocatore.",
    logo: images.allenamento,
    press: { route: 'Allenamento' },
  },
  {
    title: 'Offerte',
    description: "Premi per entrare nella sezione d'offerte e valutare le proposte ricevute.",
    logo: images.offerte,
    press: { popup: 'offers' },
  },
  {
    title: 'Missioni',
    description: 'Premi per vedere le missioni bonus disponibili per potenziare il tuo giocatore.',
    logo: images.missioni,
    press: { route: 'Mission' },
  },
  {
    title: 'Statistiche',
    description: 'Premi per vedere quanti goal e presenze ha accumulato il tuo giocatore in carriera.',
    logo: images.statistiche,
    press: { route: 'Statistics' },
  },
  {
    title: 'Condividi!',
    description: 'Condividi con i tuoi amici i valori del tuo calciatore!',
    logo: images.footballer,
    press: { route: 'Share' },
  },
  {
    title: 'Ritiro',
    description: 'Premi per ritirarti dal calcio giocato e mettere fine a questa carriera.',
    logo: images.ritiro,
    press: { popup: 'retire' },
  },
  {
    title: 'Esci',
    description: 'Premi per uscire dalla carriera e tornare alla Home del gioco.',
    logo: images.exitmanage,
    press: { popup: 'exit' },
  },
];

/** The "manage" tab: training, offers, missions, statistics, share, retirement and exit. */
export function ManageScreen() {
  const { updateGlobalContext } = useGlobalContext();
  const navigation = useNavigation<AppNavigation>();
  const [offersOpen, setOffersOpen] = useState(false);
  const [acceptedOpen, setAcceptedOpen] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  const [retireOpen, setRetireOpen] = useState(false);
  // A ref and not state, because its new value can be read at once, before the next drawing; a
  // quick second press would still see the old value of a state.
  const retiring = useRef(false);

  // Routes leave through the early return, so the code below it deals with popups alone.
  const press = (card: MenuCard) => {
    if ('route' in card.press) {
      openRoute(navigation, card.press.route);
      return;
    }
    if (card.press.popup === 'offers') setOffersOpen(true);
    else if (card.press.popup === 'retire') setRetireOpen(true);
    else setExitOpen(true);
  };

  // Passed to RetireModal as the confirm action. The flag isn't set back in this component, so one
  // mounted screen starts the ending once; a newly mounted screen starts with a fresh flag.
  const endCareer = () => {
    // A second press while the career is being ended does nothing more.
    if (retiring.current) return;
    retiring.current = true;
    // The move to Home is passed in rather than run on the next line, because resetAndExit is
    // asynchronous and the lines after it would not wait.
    void resetAndExit({ updateGlobalContext, openHome: () => openRoute(navigation, 'Home') });
  };

  // The popups stand beside the ScrollView, not inside it, so they don't scroll with the list. The
  // first card gets no gap, since the list's own margin already separates it from the top.
  return (
    <SafeAreaView style={styles.tab} edges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.list}>
        {menu.map((card, index) => (
          <ManageButton
            key={card.title}
            title={card.title}
            description={card.description}
            logo={card.logo}
            action={() => press(card)}
            style={index > 0 ? styles.cardGap : undefined}
          />
        ))}
      </ScrollView>
      <TransferModal
        isTouched={offersOpen}
        onCloseRequest={() => setOffersOpen(false)}
        onChoose={() => {
          // The offers popup closes in the same step that opens the confirmation, so the two are
          // not left open together.
          setOffersOpen(false);
          setAcceptedOpen(true);
        }}
      />
      <OfferAcceptedModal isTouched={acceptedOpen} onCloseRequest={() => setAcceptedOpen(false)} />
      <ExitModal isTouched={exitOpen} onCloseRequest={() => setExitOpen(false)} onExit={() => openRoute(navigation, 'Home')} />
      <RetireModal isTouched={retireOpen} onCloseRequest={() => setRetireOpen(false)} endCareer={endCareer} />
    </SafeAreaView>
  );
}

/**
 * The margin around the list and the gap between cards are both spacing.huge, so the cards are
 * evenly spaced from the edge and from one another.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  list: { margin: spacing.huge, alignItems: 'center' },
  cardGap: { marginTop: spacing.huge },
  face: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: m.manageIcon, height: m.manageIcon },
  texts: { width: '75%', paddingRight: spacing.md },
  description: { marginTop: spacing.xs },
});
