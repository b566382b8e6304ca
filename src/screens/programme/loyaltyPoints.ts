import type { TextKey } from '../../core/texts';

export interface PointsNotice {
  message: TextKey;
  title?: TextKey;
}

/** Card numbers are not looked up yet: a filled field only says the feature is coming. */
export function pointsNotice(cardNumber: string): PointsNotice {
  return cardNumber === ''
    ? { message: 'FillTheFeild' }
    : { message: 'FeatureProcess', title: 'Sorry' };
}
