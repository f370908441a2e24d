/*
 * Starts the service from environment variables and keeps it running until a signal arrives. The
 * port is checked before anything else starts; the other settings fall back to defaults, and a
 * switch is on only when its variable is exactly 1. Once the service is up, its address and the
 * demo sign-ins are printed.
 */
import { resolve } from 'node:path';
import { DEMO_USERS } from './seed';
import { startService } from './server';

const env = process.env;
/**
 * An unset or empty variable gives 8787. Text such as "80a" becomes NaN and fails the integer
 * check below, while 0 passes it.
 */
const port = env.QUILLOR_SERVICE_PORT ? Number(env.QUILLOR_SERVICE_PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`QUILLOR_SERVICE_PORT must be a port number, not "${env.QUILLOR_SERVICE_PORT}".`);
  process.exit(1);
}

startService({
  port,
  host: env.QUILLOR_SERVICE_HOST || '127.0.0.1',
  dataDir: resolve(env.QUILLOR_SERVICE_DATA || 'service/data'),
  demoPassword: env.QUILLOR_DEMO_PASSWORD || undefined,
  testMode: env.QUILLOR_SERVICE_TEST === '1',
  log: env.QUILLOR_SERVICE_LOG === '1',
  emulator: env.QUILLOR_SERVICE_EMULATOR === '1',
})
  .then((service) => {
    const lines = [
      `Quillor service listening on ${service.url}${env.QUILLOR_SERVICE_TEST === '1' ? ' (test mode)' : ''}`,
      ...(env.QUILLOR_SERVICE_EMULATOR === '1'
        ? [`Android emulators reach it as http://10.0.2.2:${service.port} (Genymotion: 10.0.3.2)`]
        : []),
      'Demo users:',
      ...DEMO_USERS.map((u) => `  ${u.email.padEnd(26)} ${u.note}`),
      // The demo password is printed on purpose: it is the only way into a local demo data set.
      `Demo password: ${service.demoPassword}${env.QUILLOR_DEMO_PASSWORD ? '' : ' (kept in the data folder; set QUILLOR_DEMO_PASSWORD to choose one)'}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    // The exit waits for close() to finish, and both signals share this handler.
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The service could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
