/** The game's look, named once: colours, radii, fonts and sizes of the widget kit. */
export const colors = {
  plate: '#1159A5',
  face: '#317AC7',
  white: '#FFFFFF',
  pressedText: '#FCF9BF',
  red: '#ef4444',
  green: '#4ade80',
  grey: '#6b7280',
  black: '#000000',
  backdrop: 'rgba(0,0,0,0.7)',
  textShadow: 'rgba(0, 0, 0, 1)',
  background: '#0B2A55',
} as const;

export const fonts = {
  regular: 'LeagueSpartan-Regular',
  medium: 'LeagueSpartan-Medium',
  bold: 'LeagueSpartan-Bold',
} as const;

export const radii = {
  card: 24,
  box: 12,
} as const;

export const sizes = {
  /** The plate of a layered card shows this much beside its face. */
  layerOffset: 8,
  defaultText: 15,
  defaultButtonTitle: 27,
  menuButtonHeight: 64,
  optionButtonMinHeight: 120,
  icon: 40,
  pageBottomExtra: 60,
} as const;

export const opacity = {
  pressed: 0.5,
  disabled: 0.5,
} as const;

export type TextType = 'regular' | 'bold' | 'medium' | (string & {});

export function fontFamilyOf(type: TextType | undefined): string {
  if (type === undefined || type === 'regular') return fonts.regular;
  if (type === 'bold') return fonts.bold;
  return fonts.medium;
}
