export { UsedToSmoke, type UsedToSmokeProps } from './UsedToSmoke';
