import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appRecord } from './src/core/settings';
import { App } from './src/App';

function Root() {
  return <App />;
}

// Expo's native shells start the component registered as "main"; the app's own name
// is registered too for hosts that start it by that name.
registerRootComponent(Root);
AppRegistry.registerComponent(appRecord.name, () => Root);
