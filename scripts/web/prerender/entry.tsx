// Bundled for Node by scripts/web/prerender.ts: draws the home screen (header, tiles, tab
// bar) from the app's own components, with react-native-web's server rendering.
import { DefaultTheme, NavigationContainer, ServerContainer } from '@react-navigation/native';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import { Provider } from 'react-redux';

import { fontAssets } from '../../../src/core/fonts';
import type { LanguageCode } from '../../../src/core/texts';
import { palette } from '../../../src/core/theme';
import { AppNavigator } from '../../../src/navigation';
import { DeviceProvider, DirectionView, realDevice, SafeAreaRoot } from '../../../src/platform';
import { fontFaces } from '../../../src/platform/fonts.web';
import { screens } from '../../../src/screens';
import { HomeTiles } from '../../../src/screens/home/HomeScreen';
import { returningVisitorStore } from './store';

/**
 * `colors` is spread separately because replacing it outright would drop the default colours not
 * named here.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.ground, primary: palette.mainColor },
};

export function prerenderHome(lang: LanguageCode): { html: string; css: string } {
  const store = returningVisitorStore(lang);
  function Home() {
    return (
      <DeviceProvider device={realDevice}>
        <Provider store={store}>
          <SafeAreaRoot>
            <ServerContainer location={{ pathname: '/', search: '' }}>
              <NavigationContainer
                theme={navigationTheme}
                direction={lang === 'ar' ? 'rtl' : 'ltr'}
              >
                {/* As the root view does: react-native-web takes start and end from it. */}
                <DirectionView direction={lang === 'ar' ? 'rtl' : 'ltr'} style={{ flex: 1 }}>
                  <AppNavigator screens={{ ...screens, Home: HomeTiles }} />
                </DirectionView>
              </NavigationContainer>
            </ServerContainer>
          </SafeAreaRoot>
        </Provider>
      </DeviceProvider>
    );
  }
  AppRegistry.registerComponent(`home-${lang}`, () => Home);
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication(
        name: string,
        options: object,
      ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
    }
  ).getApplication(`home-${lang}`, {});
  const html = renderToStaticMarkup(element);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}

/** The app's font faces as the browser build declares them, for the copy to draw with. */
export function fontFaceCss(): string {
  // A `.ttf` import is a plain link in this bundle, because the plugin in `prerender.ts` turns it
  // into a string under `/assets/`.
  return Object.entries(fontAssets)
    .map(([family, url]) => fontFaces(family, String(url)))
    .join('');
}
