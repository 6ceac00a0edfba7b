import type { ImageSourcePropType } from 'react-native';

/** Stand-in picture for every trigger until the trigger artwork is added. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const triggerPlaceholderImage: ImageSourcePropType = require('./placeholder.png');

export default triggerPlaceholderImage;
