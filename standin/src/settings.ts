/** Settings of the stand-in, from the environment. Every default is a placeholder for local use. */
export interface StandinSettings {
  host: string;
  port: number;
  /** HMAC key of the tokens it issues; a token signed with any other key is unknown. */
  tokenKey: string;
  /** Origins of the web app: CORS is open to them and sign-in may return to them. */
  webOrigins: readonly string[];
  /** Life of the access and backend tokens, in seconds. */
  tokenTtlSeconds: number;
  /** Life of the renewal token, in seconds. */
  refreshTtlSeconds: number;
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_WEB_PORT = 8081;
export const PLACEHOLDER_TOKEN_KEY = 'local-standin-token-key-placeholder';

export function webOriginsFor(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

function portOf(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return port;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  const listed: string = env.STANDIN_WEB_ORIGINS ?? '';
  const origins = listed
    .split(',')
    .map((origin: string) => origin.trim().replace(/\/+$/, ''))
    .filter((origin: string) => origin !== '');
  return {
    host: '127.0.0.1',
    port: portOf(env.STANDIN_PORT, DEFAULT_PORT),
    tokenKey: env.STANDIN_TOKEN_KEY || PLACEHOLDER_TOKEN_KEY,
    webOrigins: origins.length > 0 ? origins : webOriginsFor(portOf(env.WEB_PORT, DEFAULT_WEB_PORT)),
    tokenTtlSeconds: 4 * 60 * 60,
    refreshTtlSeconds: 30 * 24 * 60 * 60,
  };
}
