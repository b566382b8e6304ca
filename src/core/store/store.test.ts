/*
 * Checks the store through its public index: the start state, the shape of the actions, and how
 * the reducers treat each field. Each case that needs a store creates its own, so no state passes
 * from one to the next. The last cases check the text table chosen for a language code.
 */
import { textsFor } from '../texts';
import {
  ALERT_SET,
  LANGUAGE_SET,
  USER_SET,
  createAppStore,
  setAlert,
  setLanguage,
  setUser,
  type AlertRequest,
} from './index';

const shownAlert: AlertRequest = {
  show: true,
  alertData: {
    title: null,
    message: 'm',
    showConfirmButton: true,
    showCancelButton: false,
    confirmText: 'Ok',
    cancelText: '',
    onConfirmPressed: () => undefined,
    onCancelPressed: null,
  },
};

describe('state store', () => {
  it('starts in English with country jo and no alert', () => {
    const state = createAppStore().getState();
    expect(state.language.lang).toBe('en');
    expect(state.userData.user).toEqual({ country: 'jo' });
    expect(state.userData.alertData).toEqual({});
  });

  it.each([
    [setLanguage('ar'), { type: LANGUAGE_SET, payload: 'ar' }],
    [setUser({ country: 'ps' }), { type: USER_SET, payload: { country: 'ps' } }],
    [setAlert({ show: false }), { type: ALERT_SET, payload: { show: false } }],
  ])('creator builds %j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('uses the action types as their own names', () => {
    expect([LANGUAGE_SET, USER_SET, ALERT_SET]).toEqual(['LANGUAGE_SET', 'USER_SET', 'ALERT_SET']);
  });

  // The second record leaves out signedIn and News_Id, and both are gone afterwards: nothing is
  // merged. A writer that wants to keep a field must copy it.
  it('replaces the user record whole and leaves the alert alone', () => {
    const store = createAppStore();
    store.dispatch(setAlert(shownAlert));
    store.dispatch(setUser({ country: 'jo', username: 'u', signedIn: true, News_Id: 3 }));
    store.dispatch(setUser({ country: 'ps', username: 'u' }));
    expect(store.getState().userData.user).toEqual({ country: 'ps', username: 'u' });
    // Compares by identity: the alert is the very same object, not an equal copy.
    expect(store.getState().userData.alertData).toBe(shownAlert);
  });

  it('hides the alert with a request holding only show false', () => {
    const store = createAppStore();
    store.dispatch(setAlert(shownAlert));
    store.dispatch(setAlert({ show: false }));
    expect(store.getState().userData.alertData).toEqual({ show: false });
  });

  // The whole state must stay the same object, since subscribers compare references to decide
  // whether anything changed.
  it('keeps both slices on an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    expect(store.getState()).toBe(before);
  });

  // Only "en" reads the English table in these rows; no language and an unknown code both read the
  // Arabic one.
  it.each([
    ['en', 'Ok'],
    ['ar', 'حسنا'],
    [null, 'حسنا'],
    ['fr', 'حسنا'],
  ])('language code %p reads the table with Ok = %p', (lang, ok) => {
    expect(textsFor(lang).Ok).toBe(ok);
  });
});
