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
 * The look and behaviour of every popup: a fading overlay, a dimmed backdrop
 * that asks to close when touched, and a light-blue card with a dark-blue plate
 * 8 to the left and 8 below. Touches on the card never reach the backdrop.
 * Each opening puts the backdrop and the buttons of the card under a fresh
 * press gate, so the tap that opened the popup (or its second half) does not
 * act on it.
 */
export function PopupCard({ isTouched, onCloseRequest, width, height, plate = true, children, faceStyle, testID }: PopupCardProps) {
  const gate = usePressGate(isTouched, isTouched);
  const backdrop = useGatedPress(onCloseRequest, gate);
  return (
    <Modal visible={isTouched} transparent animationType="fade" onRequestClose={onCloseRequest}>
      <PressGateScope gate={gate}>
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chiudi popup"
            {...backdrop.props}
            style={({ pressed }) => [StyleSheet.absoluteFill, styles.backdrop, pressed ? styles.backdropPressed : null]}
            testID="popup-backdrop"
          />
          <View style={{ width, height }} testID={testID}>
            {plate ? <View style={[StyleSheet.absoluteFill, styles.plate]} /> : null}
            <View style={[styles.face, { width, height }, faceStyle]}>{children}</View>
          </View>
        </View>
      </PressGateScope>
    </Modal>
  );
}

export interface BottomSheetProps extends PopupProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sheet at the bottom of the screen with the popups' backdrop and closing rule; it slides in and out. */
export function BottomSheet({ isTouched, onCloseRequest, children, style, testID }: BottomSheetProps) {
  const gate = usePressGate(isTouched, isTouched);
  const backdrop = useGatedPress(onCloseRequest, gate);
  return (
    <Modal visible={isTouched} transparent animationType="slide" onRequestClose={onCloseRequest}>
      <PressGateScope gate={gate}>
        <View style={styles.sheetOverlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chiudi popup"
            {...backdrop.props}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            testID="popup-backdrop"
          />
          <View style={style} testID={testID}>
            {children}
          </View>
        </View>
      </PressGateScope>
    </Modal>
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
