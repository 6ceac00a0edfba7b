export { LikeInput, likeInputStyles, type LikeInputProps } from './LikeInput';
export {
  MAX_STATEMENTS,
  Statements,
  StatementsStep,
  statementsDone,
  type StatementsProps,
} from './Statements';
