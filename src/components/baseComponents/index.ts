// The base component library, one import surface for screens.
import { AlertContainer } from './Alert';
import { AnimatedScrollviewContainer } from './AnimatedScrollview';
import { Animation } from './Animation';
import { Background } from './Background';
import { BarchartContainer } from './Barchart';
import { BulletListComponent } from './BulletList';
import { Button } from './Button';
import { Card } from './Card';
import { CardView } from './CardView';
import { Checkbox } from './Checkbox';
import { FlexView } from './FlexView';
import { Icon } from './Icon';
import { Image } from './Image';
import { Input } from './Input';
import { Kivo } from './Kivo';
import { List } from './List';
import { Loading } from './Loading';
import { CustomModal } from './Modal';
import { Pagination } from './Pagination';
import { Progress } from './Progress';
import { Row } from './Row';
import { Screen } from './Screen';
import { SectionHeader } from './SectionHeader';
import { Separator } from './Separator';
import { Shape } from './Shape';
import { SideSwiperContainer } from './SideSwiper';
import { Spacer } from './Spacer';
import { TabView } from './TabView';
import { TaskModalContainer } from './TaskModal';
import { KivoText } from './Text';
import { TimePicker } from './TimePicker';

export const baseComponents = {
  Kivo,
  Alert: AlertContainer,
  AnimatedScrollview: AnimatedScrollviewContainer,
  Animation,
  Background,
  Barchart: BarchartContainer,
  BulletList: BulletListComponent,
  Button,
  Card,
  CardView,
  Checkbox,
  FlexView,
  Icon,
  Image,
  Input,
  List,
  Loading,
  Modal: CustomModal,
  Pagination,
  Progress,
  Row,
  Screen,
  SectionHeader,
  Separator,
  Shape,
  SideSwiper: SideSwiperContainer,
  Spacer,
  TabView,
  TaskModal: TaskModalContainer,
  Text: KivoText,
  TimePicker,
};

export default baseComponents;

export {
  Kivo,
  AlertContainer as Alert,
  AnimatedScrollviewContainer as AnimatedScrollview,
  Animation,
  Background,
  BarchartContainer as Barchart,
  BulletListComponent as BulletList,
  Button,
  Card,
  CardView,
  Checkbox,
  FlexView,
  Icon,
  Image,
  Input,
  List,
  Loading,
  CustomModal as Modal,
  Pagination,
  Progress,
  Row,
  Screen,
  SectionHeader,
  Separator,
  Shape,
  SideSwiperContainer as SideSwiper,
  Spacer,
  TabView,
  TaskModalContainer as TaskModal,
  KivoText as Text,
  TimePicker,
};
