import { StyleSheet } from 'react-native';
import { ConfirmPopup, colors, fontSizes, spacing } from '@/widgets';

export interface ExitModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
  /** Leave the career; the popup does not close itself, leaving the screen takes it away. */
  onExit: () => void;
}

/** The confirmation to leave the career for the Home screen; the saved career stays as it is. */
export function ExitModal({ isTouched, onCloseRequest, onExit }: ExitModalProps) {
  return (
    <ConfirmPopup
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={300}
      message="Sei sicuro di voler uscire dalla carriera e tornare alla schermata principale?"
      messageSize={fontSizes.medium}
      buttonTitleSize={fontSizes.small}
      confirmTitle="Esci dalla carriera"
      onConfirm={onExit}
    />
  );
}

/** The text and close button of the career's other popups. */
export const popupStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center', marginLeft: spacing.xxxl, marginRight: spacing.xxxl },
  closeBox: { backgroundColor: colors.white },
});
