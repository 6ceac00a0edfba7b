// Every app composite under its library name. Two members belong to screens that are not
// built yet and stand in as placeholders until then.
import { pendingComponent } from './PendingComponent';

export { CDNImage } from './CDNImage';
export { CheckinDetail } from './CheckinDetail';
export { CigaretteLogGrid as CheckinList } from './CheckinList';
export { ConsentBoxes } from './ConsentBoxes';
export { EmptyState } from './EmptyState';
export { ErrorAlert } from './ErrorAlert';
export { ErrorBoundary } from './ErrorBoundary';
export { GlobalLoader } from './GlobalLoader';
export { HeroMessageView as HeroMessage } from './HeroMessage';
export { HomeScreenList } from './HomeScreenList';
export { InformationCard } from './InformationCard';
export { Logo } from './Logo';
export { MilestoneRow as Milestone } from './Milestone';
export { NavHeader } from './NavHeader';
export { ProgressChart } from './ProgressChart';
export { ReferenceList } from './ReferenceList';
export { SettingsModal } from './SettingsModal';
export { TabBar } from './TabBar';
/**
 * Declared as a const among the re-exports, so the placeholder takes part in both the star export
 * and the appComponents record built from this module. The call runs once, when the module loads,
 * and importers share its result.
 */
export const ToolBackground = pendingComponent('ToolBackground');
export { ToolCard } from './ToolCard';
/**
 * A re-export under this same name can replace the constant without touching index.ts, which picks
 * members up by name alone. The name itself must stay, as it is also the key in the appComponents
 * record.
 */
export const ToolContainer = pendingComponent('ToolContainer');
export { TriggerIcon as Trigger } from './TriggerIcon';
export { TriggerText } from './TriggerText';
export { UDINumber } from './UDINumber';
