// The parts that screens put into their navigation headers.
export { BackButton, type BackButtonProps } from './BackButton';
export { HeaderStyles, usesHeaderImage } from './HeaderStyles';
export { ImageHeader } from './ImageHeader';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { RightButtons, type RightButtonsProps } from './RightButtons';
export type { HeaderIconSource } from './HeaderIcon';
