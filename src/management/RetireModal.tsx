import { StyleSheet, View } from 'react-native';
import { PersonalizedButton, PersonalizedText, PopupCard, colors, managementSizes as m, spacing } from '@/widgets';

export interface RetireModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
  /** Ends the career; the popup does not close itself, leaving the screen takes it away. */
  endCareer: () => void;
}

/** The confirmation of retirement. */
export function RetireModal({ isTouched, onCloseRequest, endCareer }: RetireModalProps) {
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={m.popupWidth} height={250}>
      <View style={styles.content}>
        <PersonalizedText
          title="Terminando la carriera perderai tutti i progressi del tuo calciatore e sarai costretto a ricominciare."
          type="bold"
          size={m.cardTitle}
          style={styles.text}
        />
        <View style={styles.gapLarge} />
        <PersonalizedButton title="Chiudi" titleSize={m.popupText} style={styles.whiteBox} action={onCloseRequest} />
        <View style={styles.gapSmall} />
        <PersonalizedButton
          title="Termina carriera"
          titleSize={m.popupText}
          textColor={colors.white}
          style={styles.redBox}
          action={() => endCareer()}
        />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center', marginLeft: spacing.xxxl, marginRight: spacing.xxxl },
  gapLarge: { height: 40 },
  gapSmall: { height: 20 },
  whiteBox: { backgroundColor: colors.white },
  redBox: { backgroundColor: colors.red },
});
