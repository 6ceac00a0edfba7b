import type { ImageSourcePropType } from 'react-native';

/** Stand-in picture for every trigger until the trigger artwork is added. */
export const triggerPlaceholderImage: ImageSourcePropType = require('./placeholder.png');

export default triggerPlaceholderImage;
