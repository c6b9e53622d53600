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

/** The spacing scale: margins and paddings are steps of it. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** The font-size scale of the game's texts and button titles. */
export const fontSizes = {
  caption: 10,
  small: 14,
  body: 15,
  medium: 16,
  large: 18,
  larger: 20,
  big: 22,
  title: 24,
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

/** Colours of the career gauges, the value sheet and the answer highlights. */
export const gaugeColors = {
  low: '#f87171',
  mid: '#facc15',
  high: '#7CF6FD',
  border: '#707d9d',
  raised: '#86efac',
  counter: '#FCF9BF',
} as const;

/** Colours of the mission buttons, by state: back disc, front disc, number. */
export const missionColors = {
  belowBack: '#4b5563',
  belowFront: '#6b7280',
  belowNumber: '#4b5563',
  collectedBack: '#94a3b8',
  collectedFront: '#FFFFFF',
  collectedNumber: '#9ca3af',
} as const;

/** Sizes of the progress screens: room left under the transparent header for its back arrow. */
export const progressSizes = {
  headerRoom: 56,
  missionDisc: 48,
  missionDiscShift: 3,
  trainingBadge: 56,
  barBoxRadius: 8,
  heldOpacity: 0.7,
} as const;

/** Sizes of the Player, Shop and Manage tabs and their popups. */
export const managementSizes = {
  tabTitle: 24,
  tabSubtitle: 14,
  cardTitle: 16,
  detailCardWidth: 320,
  detailCardHeight: 112,
  detailIcon: 48,
  textColumn: 208,
  ratingCardHeight: 144,
  ratingIcon: 56,
  ratingTot: 24,
  ratingValue: 50,
  sheetPicture: 80,
  sheetCross: 20,
  sheetBadge: 32,
  sheetRow: 20,
  sheetRating: 36,
  shopCardHeight: 160,
  shopBadge: 40,
  shopCardText: 13,
  manageCardHeight: 120,
  manageIcon: 48,
  manageDescription: 12,
  crest: 28,
  popupWidth: 300,
  popupTitle: 20,
  popupText: 14,
  popupButtonTitle: 18,
  offersText: 16,
} as const;

/** The General screen's tab bar. */
export const footerColors = {
  bar: 'rgba(0,0,0,0.4)',
} as const;

/** Sizes of the screens outside the career: Home, the guide, Start, Achievements, Settings. */
export const frontSizes = {
  logoWidth: 320,
  logoHeight: 176,
  menuWidth: '80%',
  playButtonHeight: 96,
  playIcon: 32,
  playTitle: 18,
  playSubtitle: 12,
  guideWidth: 350,
  guideHeight: 350,
  guideText: 16,
  guideButtonWidth: 144,
  guideButtonTitle: 18,
  startTitle: 24,
  startText: 14,
  fieldHeight: 40,
  fieldRadius: 16,
  fieldBorder: 2,
  fieldOpacity: 0.6,
  listWidth: 300,
  listHeightWithFlags: 450,
  listHeight: 250,
  listRadius: 24,
  listEntryText: 18,
  listFlag: 20,
  listButtonTitle: 18,
  achievementIcon: 40,
  achievementRadius: 16,
  achievementBorder: 4,
  achievementTitle: 18,
  achievementTitleDense: 20,
  achievementText: 14,
  achievementTextDense: 18,
  headerRoom: 56,
} as const;
