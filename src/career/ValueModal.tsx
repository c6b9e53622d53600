/*
 * Draws a bottom sheet with an intro and one block per entry of `featuresModalType`, each with a
 * label, an icon and a sentence chosen for the current values. The component holds no state: the
 * values arrive as props and the sentences are worked out again on each render. Closing is left to
 * the parent, through one callback shared by the sheet and the cross, and the cross calls it when
 * the touch goes down, not when it lifts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { featuresModalType, images } from '@/catalogue';
import { BottomSheet, colors, PersonalizedText, radii, spacing } from '@/widgets';
import { pressInAtOnce } from './touchStart';
import { setDescriptionSize, setFrase, setTitleSize, valueSheetIntro } from './valueTexts';

export interface ValueModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
  /**
   * The four values go to `setFrase` as they come; the sheet neither caps nor formats them.
   */
  popolarita: number;
  soldi: number;
  condizione: number;
  atteggiamento: number;
}

/** The bottom sheet that explains the four core values, each with a judgement by its band. */
export function ValueModal({ isTouched, onCloseRequest, popolarita, soldi, condizione, atteggiamento }: ValueModalProps) {
  const titleSize = setTitleSize();
  const descriptionSize = setDescriptionSize();
  return (
    <BottomSheet isTouched={isTouched} onCloseRequest={onCloseRequest} testID="value-sheet">
      <View style={styles.sheet}>
        <Image source={images.valueStats} style={styles.stats} />
        <View style={styles.crossRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Chiudi" onPressIn={onCloseRequest} hitSlop={8} {...pressInAtOnce}>
            <Image source={images.closeCross} style={styles.cross} />
          </Pressable>
        </View>
        <PersonalizedText title={valueSheetIntro} size={titleSize} style={styles.intro} />
        {featuresModalType.map((entry, index) => {
          // The sentence is picked by position, not by `entry.value`, so the order of
          // `featuresModalType` must match the order `setFrase` expects; reordering the catalogue
          // alone would pair a label with another value's sentence. The four values are all
          // numbers passed by position, so the type checker would not notice two of them swapped.
          // When the result is undefined the label and icon still show, beside an empty cell.
          const description = setFrase(index, popolarita, soldi, condizione, atteggiamento);
          return (
            <View key={entry.value} style={styles.block}>
              <PersonalizedText title={entry.label} type="bold" size={titleSize} style={styles.label} />
              <View style={styles.blockRow}>
                <View style={styles.iconCell}>
                  <Image source={entry.image} style={styles.icon} />
                </View>
                <View style={styles.descriptionCell}>
                  {description !== undefined ? (
                    <PersonalizedText
                      testID={`value-description-${entry.value}`}
                      title={description}
                      size={descriptionSize}
                      style={styles.description}
                    />
                  ) : null}
                </View>
              </View>
            </View>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The picture is 80 high and sits 40 above the top edge, so half of it stands out of the sheet.
 * The icon and description cells split the row 20% to 80%, which lines the sentences up from block
 * to block.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.face,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    borderBottomLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
    paddingTop: spacing.xl,
    paddingBottom: spacing.huge,
  },
  stats: { position: 'absolute', top: -40, alignSelf: 'center', width: 80, height: 80 },
  crossRow: { alignItems: 'flex-end', paddingRight: spacing.huge },
  cross: { width: 20, height: 20 },
  intro: { color: colors.white, textAlign: 'center', marginTop: spacing.xl, marginLeft: spacing.xxl, marginRight: spacing.xxl },
  block: { marginTop: spacing.sm, alignItems: 'flex-start' },
  label: { color: colors.white, marginLeft: spacing.md },
  blockRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  iconCell: { width: '20%', alignItems: 'center' },
  icon: { width: 48, height: 48 },
  descriptionCell: { width: '80%', paddingRight: spacing.md },
  description: { color: colors.white, lineHeight: 16 },
});
