import type { ImageSourcePropType } from 'react-native';

import type { UserRecord } from '../../core/store';
import type { TextKey } from '../../core/texts';
import type { ScreenRoute } from '../../navigation';

export interface HomeTile {
  title: TextKey;
  image: ImageSourcePropType;
  rout: ScreenRoute;
}

export const homeTiles: readonly HomeTile[] = [
  {
    title: 'CheckUpsLoyaltyProgram',
    image: require('../../components/assets/images/heart_sbd.jpg'),
    rout: 'Falomi',
  },
  {
    title: 'EServices',
    image: require('../../components/assets/images/e_services.png'),
    rout: 'Eservices',
  },
  {
    title: 'LabLocations',
    image: require('../../components/assets/images/location_pin.jpg'),
    rout: 'Map',
  },
  {
    title: 'InsuranceService',
    image: require('../../components/assets/images/Health-Safety.png'),
    rout: 'InsuranceService',
  },
];

export const resultsTileImage: ImageSourcePropType = require('../../components/assets/images/results2.png');

/** Signed in → the results; otherwise → sign-in. */
export function resultsRoute(user: UserRecord): 'TestResult' | 'Login' {
  return user.username && user.signedIn ? 'TestResult' : 'Login';
}

/** Any tile forgets an insurance company picked earlier in the pre-approval form. */
export function withoutInsuranceChoice(user: UserRecord): UserRecord {
  return { ...user, insurance_Item: null, insurance_Selected: null };
}
