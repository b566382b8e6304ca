import type { ScreenComponents } from '../../navigation';
import { InsuranceServiceScreen } from './InsuranceServiceScreen';

/** The insurance pre-approval form, a home tile's screen. */
export const insuranceScreens: Pick<ScreenComponents, 'InsuranceService'> = {
  InsuranceService: InsuranceServiceScreen,
};
