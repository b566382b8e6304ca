import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenRoute, TabRoute } from './routes';

// No route takes parameters: screens hand ids over through the user record.
export type ScreenParams = { [R in ScreenRoute]: undefined };
export type TabParams = {
  [T in TabRoute]: NavigatorScreenParams<ScreenParams> | undefined;
};
export type AppParamList = ScreenParams & TabParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
