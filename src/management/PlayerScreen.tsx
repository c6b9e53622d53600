/*
 * Shows who the footballer is and how good he is: a sideways row of identity cards, a card with
 * the overall rating, and a sheet with the skills behind that rating. PlayerScreen picks the six
 * skills out of the global context and uses that one object for both its own rating and the sheet.
 * The sheet passes them through the same overallRating and shownRating, so the two ratings agree.
 * Nothing here changes the player; the one piece of local state is whether the sheet is open.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/catalogue';
import { overallRating } from '@/game/achievements';
import { useGlobalContext } from '@/state/GlobalContext';
import {
  BottomSheet,
  LayeredCard,
  MenuButton,
  PersonalizedText,
  TitleBlock,
  colors,
  managementSizes as m,
  radii,
  spacing,
} from '@/widgets';
import { detailCards, shownRating, skillRows, type PlayerSkills } from './playerCard';

/**
 * The texts and look of one identity card. PlayerScreen fills title, content and icon from
 * detailCards and adds the style itself.
 */
export interface DetailCardProps {
  title: string;
  content: string;
  /**
   * May be left out: an empty box of the same size then takes its place, so the texts start at the
   * same distance from the edge on all cards.
   */
  icon?: ImageSourcePropType;
  /**
   * Applied after the card's fixed size, so a width or height given here would replace it;
   * PlayerScreen passes just a left margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** Lines of a card's content under its title: a longer text (a stored name of any length) ends in "…". */
const detailContentLines = 3;

/** One identity card of the Player tab; not pressable. */
export function DetailCard({ title, content, icon, style }: DetailCardProps) {
  // The outer View carries the size and the caller's style, and the LayeredCard fills it through
  // flex: 1. The text column has a fixed width, so a long content wraps inside the card and is
  // then cut at the line limit instead of widening the card.
  return (
    <View style={[styles.detailCard, style]} testID="detail-card">
      <LayeredCard style={styles.fill} faceStyle={styles.detailFace}>
        {icon ? <Image source={icon} style={styles.detailIcon} /> : <View style={styles.detailIcon} />}
        <View style={styles.detailColumn}>
          <PersonalizedText title={title} type="bold" size={m.cardTitle} style={styles.white} />
          <PersonalizedText
            title={content}
            type="medium"
            size={m.tabSubtitle}
            style={[styles.white, styles.detailContent]}
            numberOfLines={detailContentLines}
            testID="detail-content"
          />
        </View>
      </LayeredCard>
    </View>
  );
}

/**
 * The six skills are separate props beside the popup's own two, which lets PlayerScreen spread its
 * skills object straight into the sheet.
 */
export interface PlayerModalProps extends PlayerSkills {
  isTouched: boolean;
  /**
   * Called by the cross as well as by BottomSheet, so one touch may lead to more than one call. It
   * should do no harm when repeated, as setting a flag to false does.
   */
  onCloseRequest: () => void;
}

/** The skills sheet: the six skills and the rating it computes from them. */
export function PlayerModal({ isTouched, onCloseRequest, velocita, tiro, passaggio, fisico, difesa, dribbling }: PlayerModalProps) {
  // The bottom inset is added to a fixed 24, so the rating stays clear of the system's bar: an
  // inset of 34 gives 58, and a device without one keeps 24.
  const insets = useSafeAreaInsets();
  // Gathers the skills back into one object, without the popup's own props. The rows and the
  // rating below are both made from it, so the number shown belongs to the skills listed above it.
  const skills = { velocita, tiro, passaggio, dribbling, difesa, fisico };
  // The picture is absolute and takes no room in the column; the sheet's top padding keeps the
  // cross row below its lower half. Each skill row uses its text as key, so two rows must not read
  // the same.
  return (
    <BottomSheet isTouched={isTouched} onCloseRequest={onCloseRequest} style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]}>
      <Image source={images.valueStats} style={styles.sheetPicture} />
      <View style={styles.crossRow}>
        {/* The cross closes the sheet as soon as a touch starts on it. The empty press keeps a quick tap
            working on the web, where a press-in alone is dropped when the touch ends within 50 ms. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          onPressIn={onCloseRequest}
          onPress={() => undefined}
          style={styles.crossArea}
        >
          <Image source={images.closeCross} style={styles.cross} />
        </Pressable>
      </View>
      <PersonalizedText
        title="Queste sono le caratteristiche principali del tuo giocatore, che migliorerai avanzando nella carriera e negli allenamenti."
        size={m.cardTitle}
        style={styles.sheetText}
      />
      <View style={styles.rows}>
        {skillRows(skills).map((row) => (
          <View key={row.text} style={styles.skillRow}>
            <Image source={row.badge} style={styles.sheetBadge} />
            <PersonalizedText title={row.text} type="medium" size={m.sheetRow} style={[styles.white, styles.skillText]} />
          </View>
        ))}
      </View>
      <PersonalizedText
        title="La media di questi valori forma la valutazione generale del tuo calciatore, che al momento è:"
        size={m.cardTitle}
        style={styles.sheetText}
      />
      <PersonalizedText
        title={shownRating(overallRating(skills))}
        type="bold"
        size={m.sheetRating}
        style={[styles.white, styles.centre, styles.sheetRating]}
        testID="sheet-rating"
      />
    </BottomSheet>
  );
}

/** The "player" tab: the footballer's identity, the overall rating and the skills sheet. */
export function PlayerScreen() {
  // Supplies both the identity cards, through detailCards, and the six skills.
  const state = useGlobalContext();
  // The menu button sets it and the sheet's close request clears it; the sheet stays mounted in
  // between.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Built anew on each drawing, so a skill raised in the context shows up in the rating card and
  // in the sheet together. The PlayerSkills type makes the compiler object if one of the six is
  // left out.
  const skills: PlayerSkills = {
    velocita: state.velocita,
    tiro: state.tiro,
    passaggio: state.passaggio,
    dribbling: state.dribbling,
    difesa: state.difesa,
    fisico: state.fisico,
  };

  // The View around the horizontal ScrollView holds it to the height of its cards; a ScrollView
  // placed directly in the column would grow into the free space. The first card has no left gap
  // because the row's padding already gives it one.
  return (
    <View style={styles.tab}>
      <View style={styles.textBlock}>
        <TitleBlock
          title="Dettagli del giocatore"
          lead="Scorri tra le tabelle per visualizzare i dettagli del tuo calciatore."
          titleSize={m.tabTitle}
          leadSize={m.tabSubtitle}
          leadGap={0}
        />
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardsRow}>
          {detailCards(state).map((card, index) => (
            <DetailCard
              key={card.title}
              title={card.title}
              content={card.content}
              icon={card.icon}
              style={index > 0 ? styles.cardGap : undefined}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.textBlock}>
        <TitleBlock
          title="Valori del giocatore"
          lead="Qui troverai tutti i valori del tuo calciatore, tra cui la valutazione generale."
          titleSize={m.tabTitle}
          leadSize={m.tabSubtitle}
          leadGap={0}
        />
      </View>
      <LayeredCard style={styles.ratingCard} faceStyle={styles.ratingFace}>
        <Image source={images.footballer} style={styles.ratingIcon} />
        <View style={styles.ratingColumn}>
          <PersonalizedText title="Valutazione Generale" type="bold" size={m.cardTitle} style={styles.white} />
          <View style={styles.totRow}>
            <PersonalizedText title="TOT. " type="bold" size={m.ratingTot} style={styles.white} />
            <PersonalizedText
              title={shownRating(overallRating(skills))}
              type="bold"
              size={m.ratingValue}
              style={styles.white}
              testID="card-rating"
            />
          </View>
        </View>
      </LayeredCard>
      <View style={styles.menuButton}>
        <MenuButton title="Caratteristiche" action={() => setSheetOpen(true)} />
      </View>
      <PlayerModal isTouched={sheetOpen} onCloseRequest={() => setSheetOpen(false)} {...skills} />
    </View>
  );
}

/**
 * sheetPicture straddles the sheet's top edge. With a picture of 120, top is -60 and the sheet's
 * top padding is 60, so the upper half stands above the edge and the lower half lies in the
 * padding; change the two together. The rows block is centred as a whole and is as wide as its
 * longest row, so the badges line up on the left. The baseline alignment of totRow sets "TOT." and
 * the rating on one line though their sizes come from separate settings.
 */
const styles = StyleSheet.create({
  tab: { width: '100%', height: '80%' },
  white: { color: colors.white },
  centre: { textAlign: 'center' },
  textBlock: { marginLeft: spacing.xl, marginRight: spacing.xl },
  cardsRow: { paddingLeft: spacing.xl, paddingRight: 28, paddingTop: 28, paddingBottom: spacing.sm },
  cardGap: { marginLeft: spacing.xl },
  detailCard: { width: m.detailCardWidth, height: m.detailCardHeight },
  fill: { flex: 1 },
  detailFace: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.lg },
  detailIcon: { width: m.detailIcon, height: m.detailIcon },
  detailColumn: { width: m.textColumn, marginLeft: spacing.lg },
  detailContent: { marginTop: spacing.sm },
  ratingCard: { marginLeft: spacing.huge, marginRight: spacing.huge, marginTop: spacing.xxl, height: m.ratingCardHeight },
  ratingFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ratingIcon: { width: m.ratingIcon, height: m.ratingIcon },
  ratingColumn: { width: m.textColumn, alignItems: 'center' },
  totRow: { flexDirection: 'row', alignItems: 'baseline' },
  menuButton: { width: '80%', alignSelf: 'center', marginTop: spacing.xl },
  sheet: {
    width: '100%',
    backgroundColor: colors.face,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    paddingTop: m.sheetPicture / 2,
  },
  sheetPicture: {
    position: 'absolute',
    top: -m.sheetPicture / 2,
    alignSelf: 'center',
    width: m.sheetPicture,
    height: m.sheetPicture,
    zIndex: 1,
  },
  crossRow: { alignItems: 'flex-end', paddingRight: spacing.huge },
  crossArea: { padding: spacing.xs },
  cross: { width: m.sheetCross, height: m.sheetCross },
  sheetText: { color: colors.white, textAlign: 'center', marginLeft: spacing.huge, marginRight: spacing.huge, marginTop: spacing.md },
  rows: { alignSelf: 'center', marginTop: spacing.md },
  skillRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  sheetBadge: { width: m.sheetBadge, height: m.sheetBadge },
  skillText: { marginLeft: spacing.lg },
  sheetRating: { marginTop: spacing.lg },
});
