// The kit's inner index: the components, for the kit's own modules and the public index.
import { Animatable } from './Animatable';
import { AudioPlayer } from './AudioPlayer';
import { Bullet, BulletList } from './BulletList';
import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { Card } from './Card';
import { Carousel } from './Carousel';
import { Chat, ChatItemExampleList, ChatItemExampleModal } from './Chat';
import { Currency } from './Currency';
import { CurvedView } from './CurvedView';
import { Depressable } from './Depressable';
import { FadeView } from './FadeView';
import { Icon } from './Icon';
import { IconRow } from './IconRow';
import { AutoScalingImage, Image } from './Image';
import { Input } from './Input';
import { InputArea, InputAreaEventEmitter, InputAreaProvider, useInputArea } from './InputArea';
import { Loading } from './Loading';
import { Modal } from './Modal';
import { Overlay } from './Overlay';
import { Progress } from './Progress';
import { Row } from './Row';
import { Separator } from './Separator';
import { Shape } from './Shape';
import { Spacer } from './Spacer';
import { Stories } from './Stories';
import { TaskModal } from './TaskModal';
import { Caption, H1, H2, H3, KestruneText as Text, P1, P2, P3, Subheader } from './Text';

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
