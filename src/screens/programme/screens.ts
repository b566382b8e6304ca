import type { ScreenComponents } from '../../navigation';
import { CheckUpsScreen } from './CheckUpsScreen';
import { FalomiDetailsScreen } from './FalomiDetailsScreen';
import { FalomiScreen } from './FalomiScreen';
import { GiftVoucherScreen } from './GiftVoucherScreen';
import { TopTabsLoyaltyScreen } from './TopTabsLoyaltyScreen';

/** The screens of the check-up and loyalty programme, packages and gift vouchers. */
export const programmeScreens: Pick<
  ScreenComponents,
  'Falomi' | 'CheckUps' | 'FalomiDetails' | 'GiftVoucher' | 'TopTabsLoyalty'
> = {
  Falomi: FalomiScreen,
  CheckUps: CheckUpsScreen,
  FalomiDetails: FalomiDetailsScreen,
  GiftVoucher: GiftVoucherScreen,
  TopTabsLoyalty: TopTabsLoyaltyScreen,
};
