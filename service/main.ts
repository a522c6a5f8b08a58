/*
 * Starts the service from the command line and keeps it running until a signal stops it. Options
 * and accounts are read first, then the service is started, and only then are the app's copies
 * prepared and the signal handlers installed. Bad options exit with code 2, a failed start with
 * code 1.
 */
import { accountsFromEnv, parseCliOptions, usage } from './cli_options';
import { startService } from './server';

async function main(): Promise<void> {
  let options;
  let accounts;
  try {
    options = parseCliOptions(process.argv.slice(2));
    accounts = accountsFromEnv(process.env.TARVO_TEST_ACCOUNTS);
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${usage}`);
    // process.exit is typed as never, which lets the compiler treat options as assigned after the
    // try.
    process.exit(2);
  }
  if (options.help) {
    console.log(usage);
    return;
  }

  let service;
  try {
    // Seed and accounts are spread in only when given, so otherwise their keys are absent rather
    // than undefined.
    service = await startService({
      port: options.port,
      host: options.host,
      dbPath: options.dbPath,
      serveApp: options.serveApp,
      distDir: options.distDir,
      testControl: options.testControl,
      ...(options.seed !== undefined ? { seed: options.seed } : {}),
      ...(accounts ? { accounts } : {}),
    });
  } catch (error) {
    const err = error as NodeJS.ErrnoException;
    if (err.code === 'EADDRINUSE') {
      console.error(`Port ${options.port} is in use; stop the other process or pass --port.`);
    } else if (err.code?.startsWith('SQLITE_')) {
      console.error(
        `Cannot use the database ${options.dbPath}: ${err.message}. It was left untouched; ` +
          'move it away (or pass --db) to start with a fresh catalogue.',
      );
    } else {
      console.error('The service could not start:', err);
    }
    process.exit(1);
  }

  // The copies are made in the background; until each is ready its file goes out as it is.
  void service.prepareApp().catch(() => undefined);
  const shown = options.host === 'localhost' ? `http://localhost:${service.port}/` : `${service.url}/`;
  const parts = [options.serveApp ? 'app and API' : 'API only', `database ${options.dbPath}`];
  if (options.testControl) parts.push('test control on');
  console.log(`Tarvo stand-in service on ${shown} (${parts.join(', ')})`);

  // Both signals share this flag, so a second Ctrl+C during shutdown does not call close again.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // The process exits only once close has resolved.
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
