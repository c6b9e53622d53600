/*
 * Draws a menu entry as a raised card with an icon, a bold title and a red count out of 30, the
 * icon and the count being optional. The Pressable holds the press state and hands it to its
 * render function, so the card's layers and the texts change look together. The caller's `style`
 * places the Pressable, and the card fills its width.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { LayeredCard } from './LayeredCard';
import { PersonalizedText } from './PersonalizedText';
import { colors, radii, sizes, spacing } from './theme';

export interface MenuButtonProps {
  action?: () => void;
  title: string;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The badge's count as text; an empty text or none shows no badge. */
  achievements?: string;
}

export function MenuButton({ action, title, image, style, achievements }: MenuButtonProps) {
  // The text '0' still gets a badge, reading 0/30.
  const hasBadge = achievements !== undefined && achievements !== '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={action} style={style}>
      {({ pressed }) => {
        const textColor = pressed ? colors.pressedText : colors.white;
        // With a badge the two groups are pushed to opposite ends; without one, a title with an
        // icon starts at the left and a bare title is centred.
        return (
          <LayeredCard
            pressed={pressed}
            style={styles.card}
            faceStyle={[styles.face, { justifyContent: hasBadge ? 'space-between' : image ? 'flex-start' : 'center' }]}
          >
            <View style={styles.left}>
              {image ? <Image source={image} style={styles.icon} /> : null}
              <PersonalizedText
                title={title}
                type="bold"
                size={image ? 18 : 22}
                style={[{ color: textColor, textAlign: 'center' }, image ? styles.labelWithIcon : null]}
              />
            </View>
            {hasBadge ? (
              <View style={styles.badge} testID="achievements-badge">
                <PersonalizedText title={`${achievements}/30`} type="bold" style={{ color: textColor, marginBottom: spacing.xs }} />
              </View>
            ) : null}
          </LayeredCard>
        );
      }}
    </Pressable>
  );
}

/**
 * `left` may shrink, so a long title gives way before the badge does.
 */
const styles = StyleSheet.create({
  card: { height: sizes.menuButtonHeight, width: '100%' },
  face: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: sizes.icon, height: sizes.icon, marginLeft: spacing.lg },
  labelWithIcon: { marginLeft: spacing.lg },
  badge: {
    backgroundColor: colors.red,
    padding: spacing.sm,
    borderRadius: radii.box,
    marginRight: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
