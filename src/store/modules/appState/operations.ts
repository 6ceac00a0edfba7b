import { setDidCrash } from './actions';

export const appStateOperations = {
  setDidCrash,
};
