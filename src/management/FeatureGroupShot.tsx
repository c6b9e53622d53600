/*
 * Draws the values card that the Share screen captures as a picture: gauges on the left, the name
 * card with the rating on the right, credits below. It takes no props. The global context goes
 * through valuesCard, which hands back the gauges, nome and rating ready to show, and the layout
 * places them with the fixed sizes of cardGeometry. ShareScreen calls valuesCard on the same
 * context and passes that result to the capture along with a ref to the view around this card, so
 * the drawing and the captured data come from one function.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images, logo } from '@/catalogue';
import { valueBar } from '@/career/ValueBar';
import { useGlobalContext } from '@/state/GlobalContext';
import { LayeredCard, PersonalizedText, colors, fonts, gaugeColors, progressSizes, fontSizes, spacing } from '@/widgets';
import { cardGeometry as g, valuesCard, type ValuesCardGauge } from './valuesCard';

/** The name wraps within the name card and, past two lines, ends in "…". */
const nameLines = 2;

/**
 * One percentage string feeds three places: the segments built by valueBar, the text over the bar
 * and the label for screen readers, so they can't disagree. The Pressable has no onPress: holding
 * it just dims the bar, and nothing in the game changes.
 */
function ShotGauge({ gauge }: { gauge: ValuesCardGauge }) {
  // The percentage layer is absolute and stretched over the wrapper, so the bar box alone sets the
  // size and the text lies centred on it. pointerEvents="none" lets a touch go through that layer
  // to the bar. The held style sits on the wrapper, which is why bar and text dim together.
  return (
    <View style={styles.gaugeRow} testID={`shot-gauge-${gauge.key}`}>
      <View style={styles.disc}>
        <Image source={gauge.icon} style={styles.icon} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={gauge.percentage} style={styles.barPlace}>
        {({ pressed }) => (
          <View style={pressed ? styles.held : null}>
            <View style={styles.barBox}>
              <View style={styles.segments}>{valueBar(gauge.percentage, g.segmentWidth)}</View>
            </View>
            <View style={styles.percentage} pointerEvents="none">
              <PersonalizedText title={gauge.percentage} type="bold" border style={styles.white} />
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The values card of the Share screen: the three core gauges, the name card with the rating and the credits. */
export function FeatureGroupShot() {
  // Reading the context here redraws the card when the context changes, so the figures follow the
  // career.
  const state = useGlobalContext();
  // Worked out again on each drawing and kept nowhere, so there is no copy to refresh.
  const card = valuesCard(state);
  // An empty nome is drawn as a single space, so the name text isn't given an empty title. The
  // width comes from cardGeometry and not from the window, which keeps the picture's layout the
  // same on narrow and wide screens.
  return (
    <View style={styles.card} testID="values-card">
      <View style={styles.upperRow}>
        <View>
          {card.gauges.map((gauge) => (
            <ShotGauge key={gauge.key} gauge={gauge} />
          ))}
        </View>
        <View style={styles.namePlace} testID="name-card">
          <LayeredCard style={styles.nameCard} faceStyle={styles.nameFace}>
            <PersonalizedText title="Valore:" type="medium" size={fontSizes.large} style={[styles.white, styles.boldWeight]} />
            <PersonalizedText
              title={card.nome === '' ? ' ' : card.nome}
              type="bold"
              size={fontSizes.large}
              style={[styles.white, styles.name]}
              numberOfLines={nameLines}
              testID="shot-name"
            />
            <View style={styles.ratingRow}>
              <Image source={images.footballer} style={styles.footballer} />
              <View style={styles.ratingColumn}>
                <PersonalizedText title="TOT. " type="bold" size={fontSizes.small} style={[styles.white, styles.tot]} />
                <PersonalizedText title={card.rating} type="bold" size={fontSizes.title} style={styles.white} testID="shot-rating" />
              </View>
            </View>
          </LayeredCard>
        </View>
      </View>
      <View style={styles.credits}>
        <PersonalizedText title="Creato su" size={fontSizes.small} style={styles.white} />
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The disc's radius is half its side, which makes it round: a side of 40 would give a radius of
 * 20. Borders count inside a width in React Native, so the room for the segments is barWidth less
 * twice barBorder. The segments row adds just a left padding and no gap between its children.
 */
const styles = StyleSheet.create({
  // The card's own ground, so that the saved picture keeps its white texts readable in any viewer.
  card: { width: g.width, backgroundColor: colors.background },
  upperRow: {
    width: '100%',
    height: g.upperRowHeight,
    paddingLeft: g.rowPadding,
    paddingRight: g.rowPadding,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  gaugeRow: { flexDirection: 'row', alignItems: 'center', marginTop: g.gaugeGap, marginBottom: g.gaugeGap },
  disc: {
    width: g.iconDisc,
    height: g.iconDisc,
    borderRadius: g.iconDisc / 2,
    backgroundColor: colors.face,
    borderWidth: g.iconRing,
    borderColor: gaugeColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: g.icon, height: g.icon },
  barPlace: { marginLeft: g.barGap },
  barBox: {
    width: g.barWidth,
    height: g.barHeight,
    borderRadius: g.barRadius,
    borderWidth: g.barBorder,
    borderColor: gaugeColors.border,
    backgroundColor: colors.face,
    justifyContent: 'center',
  },
  segments: { flexDirection: 'row', height: g.segmentHeight, paddingLeft: g.segmentGap, columnGap: 0 },
  percentage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.xs,
  },
  held: { opacity: progressSizes.heldOpacity },
  namePlace: { marginTop: g.nameCardMargin, marginRight: g.nameCardMargin },
  nameCard: { width: g.nameCardWidth, height: g.nameCardHeight },
  nameFace: { padding: spacing.sm, alignItems: 'center' },
  boldWeight: { fontWeight: 'bold' },
  // As wide as the face, so that even one long word wraps there.
  name: { marginTop: spacing.xs, fontFamily: fonts.bold, alignSelf: 'stretch', textAlign: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  footballer: { width: g.footballer, height: g.footballer, marginLeft: spacing.sm },
  ratingColumn: { width: 80, alignItems: 'center' },
  tot: { marginTop: spacing.xs },
  credits: {
    marginTop: g.creditsGap,
    height: g.creditsHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: g.logoWidth, height: g.logoHeight, marginLeft: spacing.xs, marginBottom: spacing.xs },
  white: { color: colors.white },
});
