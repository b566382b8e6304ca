/*
 * Defines the programme's entries as data, each with its picture, text keys and target route. Both
 * check-up entries lead to the same route, so only `id` tells them apart: it is the category that
 * `withCheckUps` writes into the user record, and an entry without one makes it remove the field.
 */
import type { TextKey } from '../../core/texts';
import type { ScreenRoute } from '../../navigation';
import type { CheckUpsCategory } from './checkUpsChoice';
import { programmePictures, type BuiltInPicture } from './programmePictures';

export interface ProgrammeEntry {
  key: 'checkups' | 'mini' | 'loyalty' | 'gift';
  picture: BuiltInPicture;
  title: TextKey;
  /**
   * Absent for the gift voucher, whose tile then shows and announces its title alone.
   */
  subtitle?: TextKey;
  rout: ScreenRoute;
  /** Only the two check-up entries carry a category. */
  id?: CheckUpsCategory;
}

export const programmeEntries: readonly ProgrammeEntry[] = [
  {
    key: 'checkups',
    picture: programmePictures.checkUps,
    title: 'FalomiVela',
    subtitle: 'CheckUps',
    rout: 'CheckUps',
    id: 1,
  },
  {
    key: 'mini',
    picture: programmePictures.miniCheckUps,
    title: 'FalomiVela',
    subtitle: 'MiniCheckUps',
    rout: 'CheckUps',
    id: 2,
  },
  {
    key: 'loyalty',
    picture: programmePictures.loyalty,
    title: 'FalomiVela',
    subtitle: 'LoyaltyProgram',
    rout: 'TopTabsLoyalty',
  },
  { key: 'gift', picture: programmePictures.gift, title: 'FalomiVelaGift', rout: 'GiftVoucher' },
];
