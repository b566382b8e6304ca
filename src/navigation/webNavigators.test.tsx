// The browser draws the tabs and stacks with navigators of its own: every navigation
// case of the phones, again on those (jest.mock is lifted above the import).
import './navigation.test';

jest.mock('./navigators', () => jest.requireActual('./navigators.web'));
