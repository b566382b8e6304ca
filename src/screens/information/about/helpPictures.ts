import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '../../../core/texts';

// One set of help pictures per language, shot from the app in that language, with the
// same file names in both folders. Static requires: the bundler must see every picture.
export const helpPictures: Record<LanguageCode, readonly ImageSourcePropType[]> = {
  en: [
    require('../../../components/assets/images/corvanePic/en/help1.png'),
    require('../../../components/assets/images/corvanePic/en/help2.png'),
    require('../../../components/assets/images/corvanePic/en/help3.png'),
    require('../../../components/assets/images/corvanePic/en/help4.png'),
    require('../../../components/assets/images/corvanePic/en/help5.png'),
    require('../../../components/assets/images/corvanePic/en/help6.png'),
    require('../../../components/assets/images/corvanePic/en/help7.png'),
    require('../../../components/assets/images/corvanePic/en/help8.png'),
    require('../../../components/assets/images/corvanePic/en/help9.png'),
    require('../../../components/assets/images/corvanePic/en/help10.png'),
  ],
  ar: [
    require('../../../components/assets/images/corvanePic/ar/help1.png'),
    require('../../../components/assets/images/corvanePic/ar/help2.png'),
    require('../../../components/assets/images/corvanePic/ar/help3.png'),
    require('../../../components/assets/images/corvanePic/ar/help4.png'),
    require('../../../components/assets/images/corvanePic/ar/help5.png'),
    require('../../../components/assets/images/corvanePic/ar/help6.png'),
    require('../../../components/assets/images/corvanePic/ar/help7.png'),
    require('../../../components/assets/images/corvanePic/ar/help8.png'),
    require('../../../components/assets/images/corvanePic/ar/help9.png'),
    require('../../../components/assets/images/corvanePic/ar/help10.png'),
  ],
};

/** The pages of the help screen, ids 1 to 10, in the language's set. */
export function helpPagesOf(lang: LanguageCode) {
  return helpPictures[lang].map((picture, index) => ({ id: index + 1, picture }));
}
