/*
 * Holds the fixed list of home tiles and the two rules applied when one is pressed: where the
 * results tile leads, and how the user record looks without an insurance choice.
 */
import type { UserRecord } from '../../core/store';
import type { TextKey } from '../../core/texts';
import type { ScreenRoute } from '../../navigation';
import type { PictureSource } from '../../platform';
import { tilePictures } from './tilePictures';

export interface HomeTile {
  title: TextKey;
  image: PictureSource;
  rout: ScreenRoute;
}

/**
 * The order here is the order on screen, read in pairs. Routes must stay unique, since Home uses
 * them as keys and test ids.
 */
export const homeTiles: readonly HomeTile[] = [
  {
    title: 'CheckUpsLoyaltyProgram',
    image: tilePictures.heart,
    rout: 'Falomi',
  },
  {
    title: 'EServices',
    image: tilePictures.eServices,
    rout: 'Eservices',
  },
  {
    title: 'LabLocations',
    image: tilePictures.location,
    rout: 'Map',
  },
  {
    title: 'InsuranceService',
    image: tilePictures.healthSafety,
    rout: 'InsuranceService',
  },
];

export const resultsTileImage: PictureSource = tilePictures.results;

/** Signed in → the results; otherwise → sign-in. */
export function resultsRoute(user: UserRecord): 'TestResult' | 'Login' {
  // Both are needed: a record with a username but not signed in still goes to Login.
  return user.username && user.signedIn ? 'TestResult' : 'Login';
}

/** Any tile forgets an insurance company picked earlier in the pre-approval form. */
export function withoutInsuranceChoice(user: UserRecord): UserRecord {
  // Returns a changed copy and leaves the given record as it was.
  return { ...user, insurance_Item: null, insurance_Selected: null };
}
