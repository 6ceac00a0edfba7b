export {
  pressModule,
  type ModulePressDeps,
  type ModulePressRule,
  type PlainRoute,
} from './modulePress';
export { useModulePress } from './useModulePress';
