/*
 * Shows a centred title over "In arrivo", by default inside the common page frame.
 */
import { StyleSheet, View } from 'react-native';
import { Page } from './Page';
import { PersonalizedText } from './PersonalizedText';
import { colors, fontSizes } from './theme';

/** A plain stand-in for a screen that is not built yet. */
export function Placeholder({ title, framed = true }: { title: string; framed?: boolean }) {
  const body = (
    <View style={styles.body}>
      <PersonalizedText title={title} type="bold" size={fontSizes.big} style={styles.text} />
      <PersonalizedText title="In arrivo" style={styles.text} />
    </View>
  );
  // Pass `framed` as false where a Page already surrounds this, or the background and safe-area
  // padding are applied twice.
  return framed ? <Page>{body}</Page> : body;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center' },
});
