import type { ScreenComponents } from '../../navigation';
import { EservicesScreen } from './EservicesScreen';
import { InsurancePickerScreen } from './InsurancePickerScreen';
import { InsuranceServiceScreen } from './InsuranceServiceScreen';
import { ScheduleCallScreen } from './ScheduleCallScreen';

/** The screens of the e-services: house calls and insurance pre-approvals. */
export const eservicesScreens: Pick<
  ScreenComponents,
  'Eservices' | 'ScheduleCall' | 'InsuranceService' | 'InsurancePicker'
> = {
  Eservices: EservicesScreen,
  ScheduleCall: ScheduleCallScreen,
  InsuranceService: InsuranceServiceScreen,
  InsurancePicker: InsurancePickerScreen,
};
