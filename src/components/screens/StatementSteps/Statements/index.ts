export { Statements, StatementsStep, type StatementsProps } from './Statements';
export { MAX_STATEMENTS, statementsDone } from './statementsAdvance';
