import type { ImageSourcePropType } from 'react-native';

// The account screens' pictures. Sources: `src/make.mjs`.
export const rateUsPicture: ImageSourcePropType = require('./rate_us.png');
export const selfieMask: ImageSourcePropType = require('./mask.png');
