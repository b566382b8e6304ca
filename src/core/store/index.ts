export * from './actions';
export * from './hooks';
export * from './store';
export * from './types';
export { initialLanguage, initialUserData } from './reducers';
