// The public index of the Kestrune kit: the app reaches the kit only through here. Only
// re-exports, so a bundler can drop whatever the app does not use.
export { Kestrune, Kestrune as default } from './Kestrune';
export { Colors, Theme, scale, space, fontSizes, fontWeights, colorNames } from './theme';
export { SVGCache } from './SVGCache';
export { inertOnWeb, spaceToggles } from './utils/keyboard';
export { isFontLoaded, loadFonts, type FontFileSource } from './Text';
export type { FontSize, ColorName, ControlSize } from './theme';
export {
  configureKit,
  type KitLabelName,
  type KitLogger,
  type KitSetup,
  type KitStorage,
} from './setup';

export { Animatable, type AnimatableProps } from './Animatable';
export { Button, type ButtonProps } from './Button';
export { BubbleButton } from './BubbleButton';
export { TextButton } from './TextButton';
export { TowerButton } from './TowerButton';
export { ButtonGroup, type ButtonGroupProps, type ButtonGroupOption } from './ButtonGroup';
export { Card, type CardProps } from './Card';
export { Currency } from './Currency';
export { Depressable, type DepressableProps } from './Depressable';
export { FadeView, type FadeViewProps } from './FadeView';
export { Icon, iconNames, type IconName, type IconProps } from './Icon';
export { AutoScalingImage, Image } from './Image';
export { Input } from './Input';
export { Loading, EllipsisLoading } from './Loading';
export { Modal, type ModalProps } from './Modal';
export { Row, type RowProps } from './Row';
export { Shape } from './Shape';
export { Spacer, type SpacerProps } from './Spacer';
export {
  KestruneText,
  KestruneText as Text,
  H1,
  H2,
  H3,
  P1,
  P2,
  P3,
  Subheader,
  Caption,
  type KestruneTextProps,
  type TextConfiguration,
} from './Text';

export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { Bullet, BulletList, type BulletListProps, type BulletProps } from './BulletList';
export { Carousel, type CarouselProps } from './Carousel';
export {
  Chat,
  ChatItemExampleList,
  ChatItemExampleModal,
  type ChatExampleItem,
  type ChatItem,
  type ChatProps,
} from './Chat';
export { CountUp, CurrencyPositions, type CurrencyProps } from './Currency';
export { CurvedView, type CurvedViewProps } from './CurvedView';
export { IconRow, type IconRowItem, type IconRowProps } from './IconRow';
export {
  InputArea,
  InputAreaEventEmitter,
  InputAreaProvider,
  useInputArea,
  type InputAreaContextValue,
  type InputOption,
} from './InputArea';
export { Overlay, type OverlayProps } from './Overlay';
export { Progress, type ProgressBarProps } from './Progress';
export { Stories, type StoriesProps } from './Stories';
export { TaskModal, type TaskModalProps } from './TaskModal';
