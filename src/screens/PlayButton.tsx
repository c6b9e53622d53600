/*
 * Draws a card that reacts to touch. Pressable passes its pressed flag to a render function, and
 * that one flag picks the card's look, the colour of both lines and the icon, so they change
 * together. The component keeps no state of its own; a press runs the caller's action.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/catalogue/images';
import { LayeredCard, PersonalizedText, colors, fonts, frontSizes, spacing } from '@/widgets';

/**
 * Both texts are drawn and also joined with a space into the accessibility label. The Home tests
 * find the button by that joined label, so a new wording must be changed there too.
 */
export const playTitle = 'Gioca la tua Carriera!';
export const playSubtitle = 'Premi per iniziare a giocare';

/** Home's play button: a raised card with two lines at the left and the play icon at the right. */
export function PlayButton({ action }: { action: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${playTitle} ${playSubtitle}`} onPress={action}>
      {({ pressed }) => {
        const textColor = pressed ? colors.pressedText : colors.white;
        return (
          <LayeredCard pressed={pressed} style={styles.card} faceStyle={styles.face}>
            <View style={styles.lines}>
              <PersonalizedText
                title={playTitle}
                type="bold"
                size={frontSizes.playTitle}
                style={{ color: textColor, textAlign: 'center' }}
              />
              <PersonalizedText
                title={playSubtitle}
                type="medium"
                size={frontSizes.playSubtitle}
                style={[styles.subtitle, { color: textColor }]}
              />
            </View>
            <Image source={pressed ? images.playPressed : images.play} style={styles.icon} />
          </LayeredCard>
        );
      }}
    </Pressable>
  );
}

/**
 * flexShrink lets the text column give way in the row, so long lines leave the icon its width.
 */
const styles = StyleSheet.create({
  card: { height: frontSizes.playButtonHeight, width: '100%' },
  face: { padding: spacing.sm, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { marginLeft: spacing.sm, flexShrink: 1 },
  subtitle: { fontFamily: fonts.medium, fontWeight: '500' },
  icon: { width: frontSizes.playIcon, height: frontSizes.playIcon, marginLeft: spacing.sm, marginRight: spacing.lg },
});
