export { AboutKivo, aboutKivoRows } from './AboutKivo';
