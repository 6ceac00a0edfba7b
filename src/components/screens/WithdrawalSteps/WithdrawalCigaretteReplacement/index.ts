export { WithdrawalCigaretteReplacement } from './WithdrawalCigaretteReplacement';
