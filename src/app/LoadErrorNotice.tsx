/*
 * Draws a dimmed layer with one message and one button, and keeps no state of its own. Pressing
 * the button only calls `onRetry`; the notice goes away when the parent stops rendering it, which
 * in `App` happens after a load that succeeds, so a retry that fails leaves it up.
 */
import { StyleSheet, View } from 'react-native';
import { PersonalizedButton, PersonalizedText, colors, fontSizes, spacing } from '@/widgets';

/** Shown over the game when the saved career could not be read; the career is left untouched. */
export function LoadErrorNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.overlay} accessibilityRole="alert">
      <View style={styles.card}>
        <PersonalizedText
          title="Non è stato possibile leggere la carriera salvata."
          type="bold"
          size={fontSizes.large}
          style={styles.text}
        />
        <PersonalizedButton
          title="Riprova"
          action={onRetry}
          titleSize={fontSizes.large}
          style={{ backgroundColor: colors.white, marginTop: spacing.lg }}
        />
      </View>
    </View>
  );
}

/**
 * `absoluteFill` stretches the layer over its parent, so the parent must span the screen.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.face, borderRadius: 24, padding: spacing.xxl, width: '85%' },
  text: { color: colors.white, textAlign: 'center' },
});
