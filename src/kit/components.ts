// The kit's inner index: the components, for the kit's own modules and the public index.
import { Animatable } from './Animatable/Animatable';
import { AudioPlayer } from './AudioPlayer/AudioPlayer';
import { Bullet } from './BulletList/BulletListItem';
import { BulletList } from './BulletList/BulletList';
import { Button } from './Button/Button';
import { ButtonGroup } from './ButtonGroup/ButtonGroup';
import { Card } from './Card/Card';
import { Carousel } from './Carousel/Carousel';
import { Chat } from './Chat/Chat';
import { ChatItemExampleList } from './Chat/ChatItemExampleList';
import { ChatItemExampleModal } from './Chat/ChatItemExampleModal';
import { Currency } from './Currency/Currency';
import { CurvedView } from './CurvedView/CurvedView';
import { Depressable } from './Depressable/Depressable';
import { FadeView } from './FadeView/FadeView';
import { Icon } from './Icon/Icon';
import { IconRow } from './IconRow/HorizontalLinkedList';
import { AutoScalingImage } from './Image/AutoScalingImage';
import { Image } from './Image/Image';
import { Input } from './Input/Input';
import { InputArea } from './InputArea/InputArea';
import { InputAreaEventEmitter } from './InputArea/InputAreaEventEmitter';
import { InputAreaProvider } from './InputArea/InputAreaProvider';
import { useInputArea } from './InputArea/InputAreaContext';
import { Loading } from './Loading/EllipsisLoading';
import { Modal } from './Modal/Modal';
import { Overlay } from './Overlay/Overlay';
import { Progress } from './Progress/ProgressBar';
import { Row } from './Row/Row';
import { Separator } from './Separator/Separator';
import { Shape } from './Shape/Shape';
import { Spacer } from './Spacer/Spacer';
import { Stories } from './Stories/VideoPlayer';
import { TaskModal } from './TaskModal/TaskModal';
import { Caption, H1, H2, H3, P1, P2, P3, Subheader } from './Text/presets';
import { KestruneText as Text } from './Text/KestruneText';

/**
 * One object that holds the kit's components by name, where some names differ from their modules:
 * Bullet comes from BulletListItem, IconRow from HorizontalLinkedList, Stories from VideoPlayer.
 * It also carries the useInputArea hook and InputAreaEventEmitter. Separator is listed here
 * although the index test checks that the public Kestrune object lacks it. Because the object
 * refers to everything at once, importing it pulls in each listed module. It is filled when this
 * module runs, so a listed module that imports it back may read it only later, for example while
 * rendering.
 */
export const kestruneComponents = {
  Text,
  H1,
  H2,
  H3,
  P1,
  P2,
  P3,
  Subheader,
  Caption,
  Icon,
  AutoScalingImage,
  Image,
  Card,
  Row,
  Spacer,
  Modal,
  FadeView,
  Shape,
  Button,
  Depressable,
  ButtonGroup,
  Input,
  Loading,
  Animatable,
  Currency,
  Separator,
  Overlay,
  Carousel,
  Stories,
  Progress,
  IconRow,
  TaskModal,
  CurvedView,
  AudioPlayer,
  BulletList,
  Bullet,
  InputAreaProvider,
  InputArea,
  useInputArea,
  InputAreaEventEmitter,
  Chat,
  ChatItemExampleList,
  ChatItemExampleModal,
};
