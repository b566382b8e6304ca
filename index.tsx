/*
 * Starts the app: background message handling is registered first, then the root component under
 * appRecord.name, then the service worker.
 */
import { appRecord } from './src/core/settings';
import { App } from './src/App';
import { registerBackgroundMessages } from './src/platform/backgroundMessages';
import { registerRoot } from './src/platform/registerRoot';
import { registerServiceWorker } from './src/platform/serviceWorker';

function Root() {
  return <App />;
}

registerBackgroundMessages();
registerRoot(appRecord.name, Root);
registerServiceWorker();
