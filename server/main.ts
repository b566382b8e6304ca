// Starts the stand-in services: `npx tsx server/main.ts`.
import path from 'node:path';

import { results } from './data';
import { createStandIn } from './standIn';

function portFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

function originsFrom(text: string): string[] {
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

async function main(): Promise<void> {
  const dataDir = process.env.STANDIN_DATA_DIR;
  const standIn = await createStandIn({
    contentPort: portFrom('STANDIN_CONTENT_PORT', process.env.STANDIN_CONTENT_PORT, 8080),
    resultsPort: portFrom('STANDIN_RESULTS_PORT', process.env.STANDIN_RESULTS_PORT, 8333),
    webPort: portFrom('STANDIN_WEB_PORT', process.env.STANDIN_WEB_PORT, 8222),
    host: process.env.STANDIN_HOST || '127.0.0.1',
    storageDir: dataDir ? path.resolve(dataDir) : undefined,
    // Comma-separated origins of the web app, when it is served elsewhere.
    appOrigins: process.env.STANDIN_APP_ORIGINS
      ? originsFrom(process.env.STANDIN_APP_ORIGINS)
      : undefined,
  });

  console.log('Stand-in services are running:');
  console.log(`  content API  ${standIn.apiLink}`);
  console.log(`  pictures     ${standIn.includeLink}`);
  console.log(`  results      ${standIn.resultsUrl}`);
  console.log(`  web pages    ${standIn.webUrl}/`);
  console.log(`  admin        ${standIn.contentUrl}/__admin/, ${standIn.resultsUrl}/__admin/`);
  console.log(`  stored in    ${standIn.store.storageDir}`);
  console.log('Demo accounts (user name / password):');
  for (const account of results.accounts) {
    const names = account.members.map((member) => member.Name).join(', ');
    console.log(`  ${account.username} / ${account.password}  (${names || 'no members'})`);
  }

  let stopping = false;
  const stop = (signal: string): void => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: closing…`);
    standIn.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
