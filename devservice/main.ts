// `npx tsx devservice/main.ts`: serves the stand-in service and the built web app on
// 127.0.0.1. PORT (8787), HOST, DIST_DIR (dist-preview) and DEVSERVICE_QUIET=1 adjust it. The
// browser tests' hooks stay off here: the test runner starts its own service with them.
import { resolve } from 'node:path';

import { startDevService } from './server';
import { CONTROLS_PATH } from './standInControls';

async function main(): Promise<void> {
  // An empty PORT also falls back to 8787. Text such as "abc" becomes NaN and fails the
  // whole-number check, while 0 passes.
  const port = Number(process.env.PORT || 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  // A relative directory is taken from where the command is run, not from this file's folder.
  const distDir = resolve(process.env.DIST_DIR || 'dist-preview');
  const quiet = process.env.DEVSERVICE_QUIET === '1';
  const service = await startDevService({
    host: process.env.HOST || '127.0.0.1',
    port,
    distDir,
    logRequests: !quiet,
  });
  console.log(`Zorvanta preview: open ${service.origin}  (web app from ${distDir}; Ctrl-C stops)`);
  console.log(
    `Stand-in controls (the gateway of the next payments, pending KYC reviews): ${service.origin}${CONTROLS_PATH}`,
  );
  console.log(
    quiet
      ? 'All data lives in memory: a restart brings back the seed and signs the open tab out.'
      : 'All data lives in memory: a restart brings back the seed and signs the open tab out. One line per API request follows; DEVSERVICE_QUIET=1 npm start leaves them out.',
  );

  // Guards against a second Ctrl-C closing the service again while the first close is still under
  // way.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the preview service`);
    service.close().then(() => process.exit(0));
    // Ends the process after two seconds if closing takes longer, for example over a connection
    // left open. Unreferenced, the timer does not itself keep the process alive.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A bad PORT and a failed start both end up here, so the user sees one readable line and not a
// stack trace.
main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    console.error(
      `devservice: port ${process.env.PORT || 8787} is already in use; set PORT to another one`,
    );
  } else {
    console.error('devservice:', error instanceof Error ? error.message : error);
  }
  // The non-zero code tells a calling script that the service did not start.
  process.exit(1);
});
