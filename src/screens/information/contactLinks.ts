import type { Settings } from '../../core/settings';
import type { CountryCode } from '../../core/store';

export function contactNumber(settings: Settings, country: CountryCode): string {
  return country === 'jo' ? settings.numJo : settings.numPs;
}

/** "Call Us : 00962…" in either language: the label, a space, a colon, a space, the number. */
export function labelled(label: string, value: string): string {
  return `${label} : ${value}`;
}

export const callLink = (number: string) => `tel:${number}`;
export const mailLink = (address: string) => `mailto:${address}`;
