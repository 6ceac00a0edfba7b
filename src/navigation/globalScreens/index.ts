export { AppIntro } from '../../components/screens/AppIntro';
export { globalModals } from '../routeMaps';
