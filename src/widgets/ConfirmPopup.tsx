import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { PersonalizedButton } from './PersonalizedButton';
import { PersonalizedText } from './PersonalizedText';
import { PopupCard, type PopupProps } from './PopupCard';
import { colors, spacing } from './theme';

export interface ConfirmPopupProps extends PopupProps {
  width: DimensionValue;
  /** The question, in bold white. */
  message: string;
  messageSize: number;
  buttonTitleSize: number;
  /** The red button's title and what it does; the popup does not close itself. */
  confirmTitle: string;
  onConfirm: () => void;
}

/** A confirmation: the question, "Chiudi" (white) to keep things as they are, and a red button to go on. */
export function ConfirmPopup({
  isTouched,
  onCloseRequest,
  width,
  message,
  messageSize,
  buttonTitleSize,
  confirmTitle,
  onConfirm,
}: ConfirmPopupProps) {
  return (
    <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={width} height={250}>
      <View style={styles.content}>
        <PersonalizedText title={message} type="bold" size={messageSize} style={styles.text} />
        <View style={styles.gapLarge} />
        <PersonalizedButton title="Chiudi" titleSize={buttonTitleSize} style={styles.whiteBox} action={onCloseRequest} />
        <View style={styles.gapSmall} />
        <PersonalizedButton
          title={confirmTitle}
          titleSize={buttonTitleSize}
          textColor={colors.white}
          style={styles.redBox}
          action={() => onConfirm()}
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
