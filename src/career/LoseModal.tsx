/*
 * Tells the player that the career is over, with a header and text that loseEnding derives from
 * three of the core values. The popup keeps no state: the parent opens it through isTouched, and
 * both the card's close request and the "Esci" button run the same callback. In the Career tab
 * that callback hides the popup and then reports the loss upwards, which moves the player to
 * another tab.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getDpi, images } from '@/catalogue';
import { colors, PersonalizedButton, PersonalizedText, PopupCard, fontSizes, spacing } from '@/widgets';
import { loseEnding } from './texts';

export interface LoseModalProps {
  popolarita: number;
  condizione: number;
  atteggiamento: number;
  /** Passed for completeness: money is the ending left when the other three still stand. */
  soldi: number;
  isTouched: boolean;
  onCloseRequest: () => void;
}

/** The end of the career: which value ran out and how it ended, with "Esci". */
export function LoseModal({ popolarita, condizione, atteggiamento, isTouched, onCloseRequest }: LoseModalProps) {
  // Worked out at every drawing, even while the popup is closed and no value has run out, so
  // loseEnding has to cope with ordinary values too.
  const { header, text } = loseEnding({ popolarita, condizione, atteggiamento });
  return (
    <PopupCard
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={350}
      height={450}
      plate={false}
      faceStyle={styles.face}
      testID="lose-card"
    >
      <Image source={images.lose} style={styles.icon} />
      <View style={styles.content}>
        <PersonalizedText title={header} type="bold" size={fontSizes.larger} style={[styles.text, styles.header]} />
        <PersonalizedText title={text} type="medium" size={getDpi() > 480 ? 16 : 18} style={[styles.text, styles.body]} />
        <View style={styles.button}>
          <PersonalizedButton
            title="Esci"
            titleSize={fontSizes.large}
            textColor={colors.white}
            style={styles.red}
            action={onCloseRequest}
          />
        </View>
      </View>
    </PopupCard>
  );
}

/**
 * The icon is 64 high and starts 32 above the face, so half of it stands out over the edge; the
 * visible overflow on the face keeps that half from being clipped.
 */
const styles = StyleSheet.create({
  face: { overflow: 'visible', paddingTop: spacing.huge, paddingBottom: spacing.huge },
  icon: { position: 'absolute', top: -32, alignSelf: 'center', width: 64, height: 64, zIndex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center', marginLeft: spacing.lg, marginRight: spacing.lg },
  header: { marginTop: spacing.sm },
  body: { marginTop: spacing.md },
  button: { marginTop: spacing.xl },
  red: { backgroundColor: colors.red },
});
