/*
 * Reads its settings from the environment, builds the app, then listens until SIGINT or SIGTERM
 * closes it; a failure while building or starting to listen ends the process with code 1.
 */
import path from 'node:path';
import { buildApp } from './app';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.NODE_ENV === 'test' || process.env.KIVORA_TEST === '1';
/**
 * An explicit KIVORA_DB wins even in test mode; without it, test data lives in memory and is gone
 * at exit.
 */
const dbFile = process.env.KIVORA_DB ?? (testMode ? ':memory:' : path.join(__dirname, '..', '..', 'var', 'kivora.sqlite'));

// A fault in one request or socket message is logged; it never takes the whole server down.
process.on('unhandledRejection', (reason) => console.error('unhandled rejection:', reason));

buildApp({ dbFile, testMode })
  .then(async ({ app }) => {
    await app.listen({ port, host });
    console.log(`Kivora local API server on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}${testMode ? ' (test mode)' : ''}`);
    const stop = () => { app.close().finally(() => process.exit(0)); };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
