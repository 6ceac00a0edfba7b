export { OUTCOME_MS, Setting, type SettingProps } from './Setting';
export { useTaskFlags, type TaskFlags } from './useTaskFlags';
