import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, opacity, radii, sizes } from './theme';

export interface LayeredCardProps {
  children?: ReactNode;
  /** Size and placement of the card (the plate takes the place in the layout). */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the face (inner spacing, layout of the content). */
  faceStyle?: StyleProp<ViewStyle>;
  pressed?: boolean;
}

/**
 * The raised look: a dark-blue plate that takes the place in the layout and a
 * light-blue face drawn 8 to the right of it and 8 above it.
 */
export function LayeredCard({ children, style, faceStyle, pressed }: LayeredCardProps) {
  const layerOpacity = pressed ? opacity.pressed : 1;
  return (
    <View style={[styles.plate, style]}>
      <View style={[StyleSheet.absoluteFill, styles.plateColour, { opacity: layerOpacity }]} />
      <View style={[styles.face, { opacity: layerOpacity }]} />
      <View style={[styles.content, faceStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    borderRadius: radii.card,
  },
  plateColour: {
    backgroundColor: colors.plate,
    borderRadius: radii.card,
  },
  face: {
    position: 'absolute',
    top: -sizes.layerOffset,
    left: sizes.layerOffset,
    right: -sizes.layerOffset,
    bottom: sizes.layerOffset,
    backgroundColor: colors.face,
    borderRadius: radii.card,
  },
  content: {
    flex: 1,
    marginTop: -sizes.layerOffset,
    marginLeft: sizes.layerOffset,
    marginRight: -sizes.layerOffset,
    marginBottom: sizes.layerOffset,
  },
});
