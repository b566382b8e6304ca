import path from 'node:path';

import { serveStatic } from './staticServer';

// The browser tests' web server: the exported build of this slot.
const root = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../../dist'));
const port = Number(process.env.E2E_PORT ?? 8099);

serveStatic(root, port).then(
  (server) => console.log(`serving ${root} on ${server.url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
