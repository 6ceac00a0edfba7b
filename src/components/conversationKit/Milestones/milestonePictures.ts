import { standInPicture } from '../../../assets/images/pictures';

// Drawn stand-ins until the milestone artwork ships.
export const milestonePictures = {
  understand_habit: standInPicture(
    'understand_habit',
    '#8E99E0',
    'light-bulb',
    'lightbulb-on-outline',
  ),
  cut_down: standInPicture('cut_down', '#5F6FD0', 'graph', 'chart-line-variant'),
  stay_free: standInPicture('stay_free', '#3E4DB9', 'star', 'star-circle'),
};
