export { Home, type HomeProps, type TriggerEntry } from './Home';
