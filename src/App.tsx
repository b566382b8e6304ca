import { useMemo, useState } from 'react';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { fontAssets } from './core/fonts';
import { RootView } from './core/RootView';
import { createAppStore, useLang, type AppStore } from './core/store';
import { palette } from './core/theme';
import { LoadingView } from './core/views/LoadingView';
import { AppNavigator, historyLinking } from './navigation';
import {
  DeviceProvider,
  realDevice,
  KeyboardRoot,
  SafeAreaRoot,
  useAppFonts,
  useDevice,
  type Device,
} from './platform';
import { screens as appScreens } from './screens';
// By path: the services barrel would pull every client into the first screen's bundle.
import { ServicesProvider, type Services } from './services/ServicesProvider';
import { guardScreens } from './views/ScreenBoundary';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.ground, primary: palette.mainColor },
};

const noDocumentTitle = { enabled: false };

function DirectedNavigation({ children }: { children: React.ReactNode }) {
  const device = useDevice();
  // Read on every language change: start-up applies the direction before setting it.
  useLang();
  return (
    <NavigationContainer
      theme={navigationTheme}
      direction={device.direction.current()}
      // The browser tab keeps the app's name: the library would write the focused route's
      // internal name there ("MoreStack", or "undefined" on Home), in either language.
      documentTitle={noDocumentTitle}
      // The browser's history (back, forward, the address); nothing on phones.
      linking={historyLinking}
    >
      {children}
    </NavigationContainer>
  );
}

export interface AppProps {
  device?: Device;
  screens?: typeof appScreens;
  /** Tests hand in their own, to see what the app holds. */
  store?: AppStore;
  services?: Services;
}

/** The store, around the navigation container, around the root view. */
export function App({ device = realDevice, screens = appScreens, ...given }: AppProps) {
  const [store] = useState(() => given.store ?? createAppStore());
  const fontsReady = useAppFonts(fontAssets);
  const navigator = useMemo(() => {
    const guarded = guardScreens(screens);
    const Navigation = () => <AppNavigator screens={guarded} />;
    return Navigation;
  }, [screens]);

  return (
    <DeviceProvider device={device}>
      <Provider store={store}>
        <ServicesProvider services={given.services}>
          <SafeAreaRoot>
            <KeyboardRoot>
              {fontsReady ? (
                <DirectedNavigation>
                  <RootView>{navigator}</RootView>
                </DirectedNavigation>
              ) : (
                <LoadingView />
              )}
            </KeyboardRoot>
          </SafeAreaRoot>
        </ServicesProvider>
      </Provider>
    </DeviceProvider>
  );
}
