import type { ImageSourcePropType } from 'react-native';

// The login carousel's pictures, in the order they are shown. Sources: `src/make.mjs`.
export const loginImages: readonly ImageSourcePropType[] = [
  require('./login-01.jpg'),
  require('./login-02.jpg'),
  require('./login-03.jpg'),
  require('./login-04.jpg'),
  require('./login-05.jpg'),
  require('./login-06.jpg'),
  require('./login-07.jpg'),
  require('./login-08.jpg'),
  require('./login-09.jpg'),
  require('./login-10.jpg'),
  require('./login-11.jpg'),
];
