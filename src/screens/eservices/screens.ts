import type { ScreenComponents } from '../../navigation';
import { EservicesScreen } from './EservicesScreen';

/** The E-Services list, a home tile's screen. */
export const eservicesScreens: Pick<ScreenComponents, 'Eservices'> = {
  Eservices: EservicesScreen,
};
