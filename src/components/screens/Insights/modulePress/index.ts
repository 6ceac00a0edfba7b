export { pressModule, type ModulePressDeps, type ModulePressRule } from './modulePress';
export { useModulePress } from './useModulePress';
