import { appRecord } from './src/core/settings';
import { App } from './src/App';
import { registerRoot } from './src/platform/registerRoot';

function Root() {
  return <App />;
}

registerRoot(appRecord.name, Root);
