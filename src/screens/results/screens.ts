import type { ScreenComponents } from '../../navigation';
import { LoginScreen } from './LoginScreen';

/** The results' sign-in, the results tile's screen for a visitor not signed in. */
export const signInScreens: Pick<ScreenComponents, 'Login'> = { Login: LoginScreen };
