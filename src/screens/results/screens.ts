import type { ScreenComponents } from '../../navigation';
import { LoginScreen } from './LoginScreen';
import { TestResultDetailsScreen } from './TestResultDetailsScreen';
import { TestResultScreen } from './TestResultScreen';

/** The screens of the results: sign-in, the orders and a report. */
export const resultsScreens: Pick<ScreenComponents, 'Login' | 'TestResult' | 'TestResultDetails'> =
  {
    Login: LoginScreen,
    TestResult: TestResultScreen,
    TestResultDetails: TestResultDetailsScreen,
  };
