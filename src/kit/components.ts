// The kit's inner index: the components, for the kit's own modules and the public index.
import { Animatable } from './Animatable';
import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { Card } from './Card';
import { Currency } from './Currency';
import { Depressable } from './Depressable';
import { FadeView } from './FadeView';
import { Icon } from './Icon';
import { AutoScalingImage, Image } from './Image';
import { Input } from './Input';
import { Loading } from './Loading';
import { Modal } from './Modal';
import { Row } from './Row';
import { Separator } from './Separator';
import { Shape } from './Shape';
import { Spacer } from './Spacer';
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
};
