import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const tileFile = path.join(__dirname, '..', 'public', 'tiles', 'tile.png');

/** Plain map tiles for the browser's map, so that nothing leaves this machine. */
export function registerTiles(app: FastifyInstance): void {
  let tile: Promise<Buffer> | null = null;
  app.get('/tiles/:z/:x/:y', async (_request, reply) => {
    tile ??= readFile(tileFile);
    return reply
      .header('Cache-Control', 'public, max-age=86400')
      .type('image/png')
      .send(await tile);
  });
}
