// The slider control. Phones load it with the app; the browser loads it the first time one is
// drawn (slider.web.tsx; .tsx like it, or the bundler would take this file first).
export { default as Slider } from '@react-native-community/slider';
