import type { PictureSource } from '../platform';

/** The header's logo, bell and test-directory button; the browser's are vectors (headerPictures.web.ts). */
export const headerPictures: Record<'logo' | 'bell' | 'testDirectory', PictureSource> = {
  logo: require('../components/assets/images/logo.png'),
  bell: require('../components/assets/images/bell.png'),
  testDirectory: require('../components/assets/images/test_d.png'),
};
