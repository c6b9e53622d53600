import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/catalogue';
import { colors, PersonalizedButton, PersonalizedText, PopupCard, fontSizes, spacing } from '@/widgets';
import { responseMessageSize, responseSizes } from './texts';

export interface ResponseModalProps {
  isTouched: boolean;
  titolo: string;
  messaggio: string;
  /** "Avanti" and the backdrop ask this; the Career tab runs the turn. */
  onCloseRequest: () => void;
  /** One line above "Avanti", such as the news that the turn could not be saved. */
  avviso?: string;
}

/** The room the notice line takes, added to the card and to the box. */
const noticeRoom = 28;

/** The response to the answer just pressed, with "Avanti"; the card grows with the message. */
export function ResponseModal({ isTouched, titolo, messaggio, onCloseRequest, avviso }: ResponseModalProps) {
  const sizes = responseSizes(messaggio);
  const extra = avviso ? noticeRoom : 0;
  const cardHeight = sizes.cardHeight + extra;
  const boxHeight = sizes.boxHeight + extra;
  return (
    <PopupCard
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={300}
      height={cardHeight}
      faceStyle={styles.face}
      testID="response-card"
    >
      <Image source={images.response} style={styles.icon} />
      <View style={[styles.box, { height: boxHeight }]}>
        <View>
          <PersonalizedText title={titolo} type="bold" size={fontSizes.large} style={[styles.text, styles.title]} />
          <PersonalizedText title={messaggio} type="medium" size={responseMessageSize(messaggio)} style={[styles.text, styles.message]} />
        </View>
        {avviso ? (
          <PersonalizedText
            title={avviso}
            type="bold"
            size={fontSizes.small}
            style={[styles.text, styles.notice]}
            testID="response-notice"
          />
        ) : null}
        <View style={styles.button}>
          <PersonalizedButton title="Avanti" titleSize={fontSizes.large} style={styles.white} action={onCloseRequest} />
        </View>
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  face: { overflow: 'visible', justifyContent: 'flex-end' },
  icon: { position: 'absolute', top: -32, alignSelf: 'center', width: 64, height: 64, zIndex: 1 },
  box: { width: 300, justifyContent: 'space-between', paddingBottom: spacing.md },
  text: { color: colors.white, textAlign: 'center', marginLeft: spacing.lg, marginRight: spacing.lg },
  title: { marginTop: spacing.xl },
  message: { marginTop: spacing.sm },
  notice: { color: colors.pressedText },
  button: { marginTop: spacing.md },
  white: { backgroundColor: colors.white },
});
