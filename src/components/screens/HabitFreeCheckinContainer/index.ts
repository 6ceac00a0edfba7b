export {
  HabitFreeCheckin,
  HabitFreeCheckinContainer,
  HabitFreeCheckinScreen,
  habitFreeQuestion,
  type HabitFreeCheckinActions,
  type HabitFreeCheckinContainerProps,
} from './HabitFreeCheckinContainer';
