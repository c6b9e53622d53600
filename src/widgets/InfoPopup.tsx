import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { PersonalizedButton } from './PersonalizedButton';
import { PersonalizedText } from './PersonalizedText';
import { PopupCard, type PopupProps } from './PopupCard';
import { colors, fontSizes, spacing } from './theme';

export interface InfoPopupProps extends PopupProps {
  width: DimensionValue;
  /** Without a height the card is as tall as what it holds. */
  height?: DimensionValue;
  /** A card drawn without its plate. */
  plate?: boolean;
  testID?: string;
  /** The heading, in bold white. */
  title?: string;
  titleSize?: number;
  /** The text, in white. */
  message?: string;
  messageSize?: number;
  /** Drawn under the message, or in its place: a picture, a list, a second line, a button. */
  children?: ReactNode;
  buttonTitleSize?: number;
  /** Room above the message (or what stands in its place): under a heading 20, else none. */
  bodyGap?: number;
  /** Room above "Chiudi". */
  closeGap?: number;
  /** A press in the room above "Chiudi" counts as one on it. */
  gapPressesClose?: boolean;
  /** How far the texts keep from the card's sides; "Chiudi" keeps two thirds of the card. */
  textInset?: number;
  /** Room inside the card's edges, around the texts and "Chiudi" alike. */
  padding?: { horizontal?: number; vertical?: number };
  /** "Chiudi" white with a black title, or red with a white one. */
  closeTone?: 'white' | 'red';
}

/**
 * An information popup: a heading, a text (or what the caller draws in its
 * place) and "Chiudi", all centred in the card. "Chiudi" asks to close, as the
 * backdrop does, under the card's press gate. Unless told otherwise: heading
 * 20, text 16, "Chiudi" 18 with 40 above it, and the texts 32 from the sides.
 */
export function InfoPopup({
  isTouched,
  onCloseRequest,
  width,
  height,
  plate,
  testID,
  title,
  titleSize = fontSizes.larger,
  message,
  messageSize = fontSizes.medium,
  children,
  buttonTitleSize = fontSizes.large,
  bodyGap = title === undefined ? 0 : spacing.xl,
  closeGap = spacing.huge,
  gapPressesClose = false,
  textInset = spacing.xxxl,
  padding,
  closeTone = 'white',
}: InfoPopupProps) {
  const text = [styles.text, { marginLeft: textInset, marginRight: textInset }];
  const red = closeTone === 'red';
  return (
    <PopupCard
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      width={width}
      height={height}
      plate={plate}
      faceStyle={[styles.face, padding ? paddingOf(padding) : null]}
      testID={testID}
    >
      {title !== undefined ? <PersonalizedText title={title} type="bold" size={titleSize} style={text} /> : null}
      {bodyGap > 0 ? <View style={{ height: bodyGap }} /> : null}
      {message !== undefined ? <PersonalizedText title={message} type="medium" size={messageSize} style={text} /> : null}
      {children}
      {closeGap > 0 && !gapPressesClose ? <View style={{ height: closeGap }} /> : null}
      <PersonalizedButton
        title="Chiudi"
        titleSize={buttonTitleSize}
        textColor={red ? colors.white : undefined}
        // The button's box stands inside its press area, so its margin is pressed with it.
        style={[red ? styles.redBox : styles.whiteBox, gapPressesClose ? { marginTop: closeGap } : null]}
        action={onCloseRequest}
      />
    </PopupCard>
  );
}

function paddingOf({ horizontal, vertical }: NonNullable<InfoPopupProps['padding']>) {
  return { paddingLeft: horizontal, paddingRight: horizontal, paddingTop: vertical, paddingBottom: vertical };
}

const styles = StyleSheet.create({
  face: { justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center' },
  whiteBox: { backgroundColor: colors.white },
  redBox: { backgroundColor: colors.red },
});
