import type { LanguageCode } from '../texts';

export type CountryCode = 'jo' | 'ps';
/** Ids are kept as the services gave them and compared loosely (1 equals "1"). */
export type EntryId = string | number;

export interface UserRecord {
  country: CountryCode;
  username?: string | null;
  /** Signed in to the results service; the password itself is never held here. */
  signedIn?: boolean;
  Search_Details_Id?: EntryId;
  News_Id?: EntryId;
  Map_Id?: EntryId;
  CheckUps?: 1 | 2;
  FalomiDetails_Id?: EntryId;
  Featured_Id?: EntryId;
  Result_Id?: EntryId;
  FileNo?: EntryId;
  insurance_Item?: string | null;
  insurance_Selected?: EntryId | null;
}

export interface AlertContent {
  title: string | null;
  message: string;
  showConfirmButton: boolean;
  showCancelButton: boolean;
  confirmText: string;
  cancelText: string;
  onConfirmPressed: () => void;
  onCancelPressed: (() => void) | null;
}

export type AlertRequest = { show?: false } | { show: true; alertData: AlertContent };

export interface LanguageState {
  lang: LanguageCode | null;
}

export interface UserDataState {
  user: UserRecord;
  alertData: AlertRequest;
}

/**
 * The user record once the patient has signed out: the user name and the chosen member
 * (its id and file number) go with the session; settings and content choices stay.
 */
export function signedOutUser({
  username: _username,
  signedIn: _signedIn,
  Result_Id: _member,
  FileNo: _fileNo,
  ...kept
}: UserRecord): UserRecord {
  return { ...kept, username: null, signedIn: false };
}

export function sameId(a: EntryId | null | undefined, b: EntryId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
