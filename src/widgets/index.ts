export * from './theme';
export { Page } from './Page';
export { PersonalizedText, type PersonalizedTextProps } from './PersonalizedText';
export { PersonalizedButton, type PersonalizedButtonProps } from './PersonalizedButton';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { OptionButton, type OptionButtonProps } from './OptionButton';
export { LayeredCard, type LayeredCardProps } from './LayeredCard';
export { PopupCard, BottomSheet, type PopupCardProps, type PopupProps, type BottomSheetProps } from './PopupCard';
export { Placeholder } from './Placeholder';
export {
  PressGateScope,
  admitPress,
  armGate,
  openGate,
  pressStarted,
  settleMs,
  useGatedPress,
  usePressGate,
  type GateTimes,
  type GatedPress,
  type PressGate,
} from './pressGate';
export { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';
export { InfoPopup, type InfoPopupProps } from './InfoPopup';
export { TitleBlock, type TitleBlockProps } from './TitleBlock';
