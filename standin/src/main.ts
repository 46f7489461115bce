/*
 * Starts the server from the environment's settings and hands back its address with a way to close
 * it. Run directly, it also ties the process to the server's life.
 */
import { buildStandin, type StandinOptions } from './server';
import { settingsFromEnv } from './settings';

export interface RunningStandin {
  /** The base address it listens on, "http://127.0.0.1:<port>". */
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 takes a free one. */
export async function startStandin(options: Partial<StandinOptions> = {}): Promise<RunningStandin> {
  // Options come last and win over the environment, even a key set explicitly to undefined.
  const settings = { ...settingsFromEnv(options.env), ...options };
  const server = buildStandin(settings);
  await server.listen({ host: settings.host, port: settings.port });
  // Read only after `listen`: with port 0 the real port is not known before.
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  return { url: `http://${settings.host}:${port}`, port, close: () => server.close() };
}

if (require.main === module) {
  startStandin()
    .then((standin) => {
      console.log(`[standin] listening on ${standin.url}`);
      // Exits only once the server has closed.
      const stop = () => {
        void standin.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(`[standin] could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    });
}
