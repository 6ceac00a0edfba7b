export {
  AuthDeescalationPlan,
  AuthDeescalationPlanStep,
  quitDateBounds,
  type AuthDeescalationPlanProps,
} from './AuthDeescalationPlan';
