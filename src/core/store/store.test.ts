/*
 * Checks the Redux store through its public entry point: the initial state, what each action does
 * to its slice, and the language fallback of the text tables. Each case builds its own store, so
 * no state passes between them.
 */
import { textsFor } from '../texts';
import { createAppStore, setAlert, setLanguage, setUser, type AlertRequest } from './index';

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
    // This default does not stand in for an answer: start-up still asks for the country when none
    // is stored.
    expect(state.userData.user).toEqual({ country: 'jo' });
    expect(state.userData.alertData).toEqual({});
  });

  // The action types are names the app keeps: an action spelled out by its name, as a
  // record or a tool would send it, changes the state as the creator's own does.
  it.each([
    ['LANGUAGE_SET', setLanguage('ar'), { lang: 'ar' }, 'language'],
    [
      'USER_SET',
      setUser({ country: 'ps' }),
      { user: { country: 'ps' }, alertData: {} },
      'userData',
    ],
    [
      'ALERT_SET',
      setAlert(shownAlert),
      { user: { country: 'jo' }, alertData: shownAlert },
      'userData',
    ],
  ] as const)('%s, from its creator or by name, sets the slice', (type, action, slice, name) => {
    // Two fresh stores take the same payload, one by creator and one by literal type, and must end
    // up equal as a whole, not just in the named slice.
    const byCreator = createAppStore();
    byCreator.dispatch(action);
    const byName = createAppStore();
    byName.dispatch({ type, payload: action.payload });
    expect(byCreator.getState()[name]).toEqual(slice);
    expect(byName.getState()).toEqual(byCreator.getState());
  });

  it('replaces the user record whole and leaves the alert alone', () => {
    const store = createAppStore();
    store.dispatch(setAlert(shownAlert));
    store.dispatch(setUser({ country: 'jo', username: 'u', signedIn: true, News_Id: 3 }));
    // News_Id and signedIn are missing here and so vanish from the record, which is why writers
    // spread the current user before changing a field.
    store.dispatch(setUser({ country: 'ps', username: 'u' }));
    expect(store.getState().userData.user).toEqual({ country: 'ps', username: 'u' });
    expect(store.getState().userData.alertData).toBe(shownAlert);
  });

  it('hides the alert with a request holding only show false', () => {
    const store = createAppStore();
    store.dispatch(setAlert(shownAlert));
    store.dispatch(setAlert({ show: false }));
    // The earlier alertData is gone as well: a request replaces the last one and is not merged
    // into it.
    expect(store.getState().userData.alertData).toEqual({ show: false });
  });

  it('keeps both slices on an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // Identity, not equality: combineReducers hands back the same state object only if both
    // reducers return the slice they were given.
    expect(store.getState()).toBe(before);
  });

  // Here "fr" reads Arabic, although a first start on a French device stores "en": that choice is
  // made before any table is looked up.
  it.each([
    ['en', 'Ok'],
    ['ar', 'حسنا'],
    [null, 'حسنا'],
    ['fr', 'حسنا'],
  ])('language code %p reads the table with Ok = %p', (lang, ok) => {
    expect(textsFor(lang).Ok).toBe(ok);
  });
});
