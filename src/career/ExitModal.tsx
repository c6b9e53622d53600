import { StyleSheet, View } from 'react-native';
import { colors, PersonalizedButton, PersonalizedText, PopupCard, fontSizes, spacing } from '@/widgets';

export interface ExitModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
  /** Leave the career; the popup does not close itself, leaving the screen takes it away. */
  onExit: () => void;
}

/** The confirmation to leave the career for the Home screen; the saved career stays as it is. */
export function ExitModal({ isTouched, onCloseRequest, onExit }: ExitModalProps) {
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} height={250}>
      <View style={styles.content}>
        <PersonalizedText
          title="Sei sicuro di voler uscire dalla carriera e tornare alla schermata principale?"
          type="bold"
          size={fontSizes.medium}
          style={styles.text}
        />
        <View style={styles.gapLarge} />
        <PersonalizedButton title="Chiudi" titleSize={fontSizes.small} style={styles.closeBox} action={onCloseRequest} />
        <View style={styles.gapSmall} />
        <PersonalizedButton
          title="Esci dalla carriera"
          titleSize={fontSizes.small}
          textColor={colors.white}
          style={styles.exitBox}
          action={() => onExit()}
        />
      </View>
    </PopupCard>
  );
}

export const popupStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center', marginLeft: spacing.xxxl, marginRight: spacing.xxxl },
  closeBox: { backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  ...popupStyles,
  gapLarge: { height: 40 },
  gapSmall: { height: 20 },
  exitBox: { backgroundColor: colors.red },
});
