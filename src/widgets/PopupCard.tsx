import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radii, sizes } from './theme';
import { PressGateScope, useGatedPress, usePressGate } from './pressGate';

export interface PopupProps {
  /** The popup is shown exactly while this is true. */
  isTouched: boolean;
  /** Asked when the backdrop is touched; the screen clears its flag (and may do more). */
  onCloseRequest: () => void;
}

export interface PopupCardProps extends PopupProps {
  width: DimensionValue;
  height?: DimensionValue;
  /** A popup without a plate draws the face alone. */
  plate?: boolean;
  children?: ReactNode;
  faceStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What every popup shares: a dimmed backdrop that asks to close when touched,
 * over which the popup is drawn. Each opening puts the backdrop and the
 * buttons of the popup under a fresh press gate, so the tap that opened it (or
 * its second half) does not act on it.
 */
function PopupFrame({
  isTouched,
  onCloseRequest,
  animationType,
  overlayStyle,
  backdropFades,
  children,
}: PopupProps & {
  animationType: 'fade' | 'slide';
  overlayStyle: StyleProp<ViewStyle>;
  /** The backdrop lightens a little while it is held. */
  backdropFades: boolean;
  children?: ReactNode;
}) {
  const gate = usePressGate(isTouched, isTouched);
  const backdrop = useGatedPress(onCloseRequest, gate);
  return (
    <Modal visible={isTouched} transparent animationType={animationType} onRequestClose={onCloseRequest}>
      <PressGateScope gate={gate}>
        <View style={overlayStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chiudi popup"
            {...backdrop.props}
            style={({ pressed }) => [StyleSheet.absoluteFill, styles.backdrop, pressed && backdropFades ? styles.backdropPressed : null]}
            testID="popup-backdrop"
          />
          {children}
        </View>
      </PressGateScope>
    </Modal>
  );
}

/**
 * The look of every popup: over the popups' backdrop, which fades in, a
 * light-blue card with a dark-blue plate 8 to the left and 8 below. Touches on
 * the card never reach the backdrop.
 */
export function PopupCard({ isTouched, onCloseRequest, width, height, plate = true, children, faceStyle, testID }: PopupCardProps) {
  return (
    <PopupFrame isTouched={isTouched} onCloseRequest={onCloseRequest} animationType="fade" overlayStyle={styles.overlay} backdropFades>
      <View style={{ width, height }} testID={testID}>
        {plate ? <View style={[StyleSheet.absoluteFill, styles.plate]} /> : null}
        <View style={[styles.face, { width, height }, faceStyle]}>{children}</View>
      </View>
    </PopupFrame>
  );
}

export interface BottomSheetProps extends PopupProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sheet at the bottom of the screen with the popups' backdrop and closing rule; it slides in and out. */
export function BottomSheet({ isTouched, onCloseRequest, children, style, testID }: BottomSheetProps) {
  return (
    <PopupFrame
      isTouched={isTouched}
      onCloseRequest={onCloseRequest}
      animationType="slide"
      overlayStyle={styles.sheetOverlay}
      backdropFades={false}
    >
      <View style={style} testID={testID}>
        {children}
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetOverlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  backdropPressed: { opacity: 0.9 },
  plate: {
    backgroundColor: colors.plate,
    borderRadius: radii.card,
    left: -sizes.layerOffset,
    top: sizes.layerOffset,
    right: sizes.layerOffset,
    bottom: -sizes.layerOffset,
  },
  face: { backgroundColor: colors.face, borderRadius: radii.card, overflow: 'hidden' },
});
