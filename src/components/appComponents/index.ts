// The app's composite components, one import surface for screens and navigators. Four members
// belong to screens that are not built yet and stand in as placeholders until then.
import { CDNImage } from './CDNImage';
import { CheckinDetail } from './CheckinDetail';
import { CigaretteLogGrid } from './CheckinList';
import { EmptyState } from './EmptyState';
import { ErrorAlert } from './ErrorAlert';
import { ErrorBoundary } from './ErrorBoundary';
import { GlobalLoader } from './GlobalLoader';
import { HeroMessageView } from './HeroMessage';
import { HomeScreenList } from './HomeScreenList';
import { InformationCard } from './InformationCard';
import { Logo } from './Logo';
import { MilestoneRow } from './Milestone';
import { NavHeader } from './NavHeader';
import { pendingComponent } from './PendingComponent';
import { ProgressChart } from './ProgressChart';
import { ReferenceList } from './ReferenceList';
import { TabBar } from './TabBar';
import { ToolCard } from './ToolCard';
import { TriggerIcon } from './TriggerIcon';
import { TriggerText } from './TriggerText';
import { UDINumber } from './UDINumber';

const ConsentBoxes = pendingComponent('ConsentBoxes');
const SettingsModal = pendingComponent('SettingsModal');
const ToolBackground = pendingComponent('ToolBackground');
const ToolContainer = pendingComponent('ToolContainer');

export const appComponents = {
  CDNImage,
  CheckinDetail,
  CheckinList: CigaretteLogGrid,
  ConsentBoxes,
  EmptyState,
  ErrorAlert,
  ErrorBoundary,
  GlobalLoader,
  HeroMessage: HeroMessageView,
  HomeScreenList,
  InformationCard,
  Logo,
  Milestone: MilestoneRow,
  NavHeader,
  ProgressChart,
  ReferenceList,
  SettingsModal,
  TabBar,
  ToolBackground,
  ToolCard,
  ToolContainer,
  Trigger: TriggerIcon,
  TriggerText,
  UDINumber,
};

export default appComponents;

export {
  CDNImage,
  CheckinDetail,
  CigaretteLogGrid as CheckinList,
  ConsentBoxes,
  EmptyState,
  ErrorAlert,
  ErrorBoundary,
  GlobalLoader,
  HeroMessageView as HeroMessage,
  HomeScreenList,
  InformationCard,
  Logo,
  MilestoneRow as Milestone,
  NavHeader,
  ProgressChart,
  ReferenceList,
  SettingsModal,
  TabBar,
  ToolBackground,
  ToolCard,
  ToolContainer,
  TriggerIcon as Trigger,
  TriggerText,
  UDINumber,
};
