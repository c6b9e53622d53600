/*
 * Wraps the platform's Text so that labels share the game's fonts and default size, with an
 * optional shadow.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontFamilyOf, sizes, type TextType } from './theme';

export interface PersonalizedTextProps {
  title: string | number;
  style?: StyleProp<TextStyle>;
  size?: number;
  type?: TextType;
  border?: boolean;
  numberOfLines?: number;
  testID?: string;
}

const shadow: TextStyle = {
  textShadowColor: colors.textShadow,
  textShadowOffset: { width: -1, height: 0 },
  textShadowRadius: 4,
};

/** The game's text label: a font family chosen by `type`, 15 when no size is given. */
export function PersonalizedText({ title, style, size, type, border, numberOfLines, testID }: PersonalizedTextProps) {
  // The caller's `style` comes last and so wins over the font, size and shadow. Font scaling is
  // off, so the system's text-size setting leaves these labels unchanged.
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[{ fontFamily: fontFamilyOf(type), fontSize: size ?? sizes.defaultText }, border ? shadow : null, style]}
    >
      {title}
    </Text>
  );
}
