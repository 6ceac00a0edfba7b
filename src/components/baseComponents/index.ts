// The base component library, one import surface for screens. Members of other groups
// (the alert banner, bullet lists, progress bar, screen frames, section header, tab view and
// task modal) join at their places in this order when they are built.
import { AnimatedScrollviewContainer } from './AnimatedScrollview';
import { Animation } from './Animation';
import { Background } from './Background';
import { BarchartContainer } from './Barchart';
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
import { Row } from './Row';
import { Separator } from './Separator';
import { Shape } from './Shape';
import { SideSwiperContainer } from './SideSwiper';
import { Spacer } from './Spacer';
import { KivoText } from './Text';
import { TimePicker } from './TimePicker';

export const baseComponents = {
  Kivo,
  AnimatedScrollview: AnimatedScrollviewContainer,
  Animation,
  Background,
  Barchart: BarchartContainer,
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
  Row,
  Separator,
  Shape,
  SideSwiper: SideSwiperContainer,
  Spacer,
  Text: KivoText,
  TimePicker,
};

export default baseComponents;

export {
  Kivo,
  AnimatedScrollviewContainer as AnimatedScrollview,
  Animation,
  Background,
  BarchartContainer as Barchart,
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
  Row,
  Separator,
  Shape,
  SideSwiperContainer as SideSwiper,
  Spacer,
  KivoText as Text,
  TimePicker,
};
