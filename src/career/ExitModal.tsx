import { ConfirmPopup, fontSizes } from '@/widgets';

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
