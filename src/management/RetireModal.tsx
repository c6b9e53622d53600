import { ConfirmPopup, managementSizes as m } from '@/widgets';

export interface RetireModalProps {
  isTouched: boolean;
  onCloseRequest: () => void;
  /** Ends the career; the popup does not close itself, leaving the screen takes it away. */
  endCareer: () => void;
}

/** The confirmation of retirement. */
export function RetireModal({ isTouched, onCloseRequest, endCareer }: RetireModalProps) {
  return (
    <ConfirmPopup
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={m.popupWidth}
      message="Terminando la carriera perderai tutti i progressi del tuo calciatore e sarai costretto a ricominciare."
      messageSize={m.cardTitle}
      buttonTitleSize={m.popupText}
      confirmTitle="Termina carriera"
      onConfirm={endCareer}
    />
  );
}
