/*
 * Draws the current scenario as a card in two layers: a bare plate and, over it, a face holding
 * the counter and the text. Both layers are positioned absolutely and add nothing to the card's
 * size, so the heights are passed down as numbers. Screen density picks those heights, and the
 * text itself picks its font size through situationTextSize.
 */
import { lastScenario } from '@/game/constants';
import { Image, StyleSheet, View } from 'react-native';
import { getDpi, images } from '@/catalogue';
import { colors, gaugeColors, PersonalizedText, radii, spacing } from '@/widgets';
import { situationTextSize } from './texts';

/** The card's back plate: no content of its own. */
export function ShadowBox({ height }: { height: number }) {
  return <View style={[styles.plate, { height }]} />;
}

/** The question card: the scenario counter over the scenario text, on a raised card 80% as wide as its parent. */
export function CareerSituation({ domanda, punteggio }: { domanda: string; punteggio: number }) {
  const tall = getDpi() > 480;
  // Card, plate and face share this height. Without it on the card, whose children are both
  // absolute, the answers below would slide up under the question.
  const height = tall ? 160 : 140;
  // Ten less than the card. The column hides overflow, so a text too long for it is cut.
  const columnHeight = tall ? 150 : 130;
  return (
    <View style={[styles.card, { height }]}>
      <ShadowBox height={height} />
      <View style={[styles.face, { height }]}>
        <View style={[styles.column, { height: columnHeight }]}>
          <View style={styles.counterRow}>
            <Image source={images.story} style={styles.story} />
            <PersonalizedText
              testID="scenario-counter"
              title={`${punteggio}/${lastScenario}`}
              type="bold"
              size={getDpi() > 479 ? 18 : 14}
              style={styles.counter}
            />
          </View>
          <PersonalizedText title={domanda} type="medium" size={situationTextSize(domanda)} style={styles.domanda} />
        </View>
      </View>
    </View>
  );
}

/**
 * The plate sits 4 left and the face 4 right and 8 up, which leaves an 8 wide edge of plate
 * showing.
 */
const styles = StyleSheet.create({
  card: { width: '80%', alignSelf: 'center' },
  plate: {
    position: 'absolute',
    left: -4,
    width: '100%',
    backgroundColor: colors.plate,
    borderRadius: radii.card,
  },
  face: {
    position: 'absolute',
    left: 4,
    top: -8,
    width: '100%',
    backgroundColor: colors.face,
    borderRadius: radii.card,
    padding: spacing.lg,
    justifyContent: 'center',
  },
  column: { justifyContent: 'center', overflow: 'hidden' },
  counterRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  story: { width: 32, height: 32, marginRight: spacing.sm },
  counter: { color: gaugeColors.counter },
  domanda: { color: colors.white, textAlign: 'left' },
});
