import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { PersonalizedText } from './PersonalizedText';
import { useGatedPress } from './pressGate';
import { colors, opacity, radii, sizes, spacing } from './theme';

export interface PersonalizedButtonProps {
  action?: () => void;
  title: string;
  style?: StyleProp<ViewStyle>;
  titleSize?: number;
  textColor?: string;
  width?: DimensionValue;
  /** Accepted for callers' convenience; the label's look is always the kit's own. */
  titleStyle?: unknown;
  disabled?: boolean;
}

/** A small box button: radius 12, half opacity while pressed, the caller's box style on top. */
export function PersonalizedButton({ action, title, style, titleSize, textColor, width, disabled }: PersonalizedButtonProps) {
  // Inside a popup, a press that belongs to the tap which opened it is turned away.
  const press = useGatedPress(action);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...press.props}
      {...(disabled ? { accessibilityState: { disabled: true } } : null)}
      disabled={disabled}
      style={{ width: width ?? '66.6667%', alignSelf: 'center' }}
    >
      {({ pressed }) => (
        <View style={[styles.box, pressed ? styles.pressed : null, style]}>
          <PersonalizedText
            title={title}
            type="bold"
            size={titleSize ?? sizes.defaultButtonTitle}
            style={[styles.label, { color: textColor ?? colors.black }]}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radii.box,
    paddingLeft: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: opacity.pressed },
  label: {
    textAlign: 'center',
    marginLeft: spacing.lg,
    marginRight: spacing.lg,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
  },
});
