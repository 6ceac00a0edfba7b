export { TowerButton, type TowerButtonProps } from './TowerButton';
