/*
 * Draws a raised card with an icon slot, a title and an optional description, used either as a
 * button or as a display-only statistic. `isStats` switches the role, the press handler and the
 * pressed look together, so a statistic is announced as text and does not react.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { LayeredCard } from './LayeredCard';
import { PersonalizedText } from './PersonalizedText';
import { colors, sizes, fontSizes, spacing } from './theme';

export interface OptionButtonProps {
  action?: () => void;
  title: string;
  image?: ImageSourcePropType;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** A display-only card: no pressed look. */
  isStats?: boolean;
}

export function OptionButton({ action, title, image, description, style, isStats }: OptionButtonProps) {
  // Title and description are read out as one phrase: 'Gol' with '12' gives "Gol 12". An empty
  // description adds no trailing space.
  const label = description ? `${title} ${description}` : title;
  return (
    <Pressable
      accessibilityRole={isStats ? 'text' : 'button'}
      accessibilityLabel={label}
      onPress={isStats ? undefined : action}
      disabled={isStats && !action}
      style={style}
    >
      {({ pressed }) => {
        // A stats card given an action is not disabled, so its Pressable can still report a press;
        // masking it here keeps the look still.
        const shown = pressed && !isStats;
        const textColor = shown ? colors.pressedText : colors.white;
        return (
          <LayeredCard pressed={shown} style={styles.card} faceStyle={styles.face}>
            <View style={styles.row}>
              <View style={styles.iconSlot}>{image ? <Image source={image} style={styles.icon} /> : null}</View>
              <View style={styles.column}>
                <PersonalizedText title={title} type="bold" size={image ? 18 : 26} style={{ color: textColor }} />
                {description !== undefined ? (
                  <PersonalizedText title={description} size={fontSizes.small} style={{ color: textColor, width: '100%' }} />
                ) : null}
              </View>
            </View>
          </LayeredCard>
        );
      }}
    </Pressable>
  );
}

/**
 * `iconSlot` keeps its size without an image, so titles line up across cards. The card has only a
 * minimum height and grows with a long description.
 */
const styles = StyleSheet.create({
  card: { minHeight: sizes.optionButtonMinHeight },
  face: { padding: spacing.sm, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', flexGrow: 1 },
  iconSlot: { width: sizes.icon, height: sizes.icon, marginLeft: spacing.lg },
  icon: { width: sizes.icon, height: sizes.icon },
  column: { flex: 1, marginLeft: spacing.lg, paddingRight: spacing.xs, justifyContent: 'center', alignItems: 'flex-start' },
});
