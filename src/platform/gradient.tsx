// Linear gradients: the Expo module draws them natively on phones and as a CSS gradient on
// the web, so one form serves both.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
