// The public index of the Kestrune kit, its face as a package. Only re-exports, so a bundler
// can drop whatever a user does not use; the app imports the kit's modules directly.
export { Kestrune, Kestrune as default } from './Kestrune';
export { Colors } from './theme/Colors';
export { Theme } from './theme/Theme';
export { scale, space } from './theme/metrics';
export { fontSizes, fontWeights, colorNames } from './theme/constants';
export { SVGCache } from './SVGCache/SVGCache';
export { inertOnWeb, spaceToggles } from './utils/keyboard';
export { isFontLoaded, type FontFileSource } from './Text/fontFiles';
export { loadFonts } from './Text/fonts';
export type { FontSize, ColorName, ControlSize } from './theme/constants';
export {
  configureKit,
  type KitLabelName,
  type KitLogger,
  type KitSetup,
  type KitStorage,
} from './setup';

export { Animatable, type AnimatableProps } from './Animatable/Animatable';
export { Button, type ButtonProps } from './Button/Button';
export { BubbleButton } from './BubbleButton/BubbleButton';
export { TextButton } from './TextButton/TextButton';
export { TowerButton } from './TowerButton/TowerButton';
export {
  ButtonGroup,
  type ButtonGroupProps,
  type ButtonGroupOption,
} from './ButtonGroup/ButtonGroup';
export { Card, type CardProps } from './Card/Card';
export { Currency } from './Currency/Currency';
export { Depressable, type DepressableProps } from './Depressable/Depressable';
export { FadeView, type FadeViewProps } from './FadeView/FadeView';
export { Icon, type IconProps } from './Icon/Icon';
export { iconNames, type IconName } from './Icon/kestruneIcons';
export { AutoScalingImage } from './Image/AutoScalingImage';
export { Image } from './Image/Image';
export { Input } from './Input/Input';
export { Loading, EllipsisLoading } from './Loading/EllipsisLoading';
export { Modal, type ModalProps } from './Modal/Modal';
export { Row, type RowProps } from './Row/Row';
export { Shape } from './Shape/Shape';
export { Spacer, type SpacerProps } from './Spacer/Spacer';
export {
  KestruneText,
  KestruneText as Text,
  type KestruneTextProps,
  type TextConfiguration,
} from './Text/KestruneText';
export { H1, H2, H3, P1, P2, P3, Subheader, Caption } from './Text/presets';

export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer/AudioPlayer';
export { Bullet, type BulletProps } from './BulletList/BulletListItem';
export { BulletList, type BulletListProps } from './BulletList/BulletList';
export { Carousel, type CarouselProps } from './Carousel/Carousel';
export { Chat, type ChatProps } from './Chat/Chat';
export { ChatItemExampleList } from './Chat/ChatItemExampleList';
export { ChatItemExampleModal } from './Chat/ChatItemExampleModal';
export { type ChatExampleItem, type ChatItem } from './Chat/types';
export { CountUp } from './Currency/CountUp';
export { CurrencyPositions, type CurrencyProps } from './Currency/Currency';
export { CurvedView, type CurvedViewProps } from './CurvedView/CurvedView';
export { IconRow, type IconRowItem, type IconRowProps } from './IconRow/HorizontalLinkedList';
export { InputArea } from './InputArea/InputArea';
export { InputAreaEventEmitter } from './InputArea/InputAreaEventEmitter';
export { InputAreaProvider } from './InputArea/InputAreaProvider';
export { useInputArea, type InputAreaContextValue } from './InputArea/InputAreaContext';
export { type InputOption } from './InputArea/inputs/colorTheme';
export { Overlay, type OverlayProps } from './Overlay/Overlay';
export { Progress, type ProgressBarProps } from './Progress/ProgressBar';
export { Stories, type StoriesProps } from './Stories/VideoPlayer';
export { TaskModal, type TaskModalProps } from './TaskModal/TaskModal';
