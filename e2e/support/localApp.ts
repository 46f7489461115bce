import { startStandin, type RunningStandin } from '../../standin/src/main';
import { PLACEHOLDER_TOKEN_KEY, webOriginsFor } from '../../standin/src/settings';
import { serveWebBuild, type RunningWebApp } from '../../scripts/local/webBuild';

/** The web build served on a free port, and the stand-in on the port the build was made for. */
export class LocalApp {
  /** What the stand-in logged (method and path of requests it did not know). */
  readonly standinLog: string[] = [];

  private standin: RunningStandin | null = null;

  private constructor(readonly webApp: RunningWebApp) {}

  static async start(): Promise<LocalApp> {
    const dir = process.env.E2E_WEB_BUILD;
    if (!dir) throw new Error('E2E_WEB_BUILD is not set: run the end-to-end tests through their jest config');
    const app = new LocalApp(await serveWebBuild(dir, 0));
    await app.startStandin();
    return app;
  }

  get url(): string {
    return this.webApp.url;
  }

  get standinUrl(): string {
    return `http://127.0.0.1:${process.env.E2E_STANDIN_PORT}`;
  }

  /** Starts the stand-in; another token key makes every token issued before unknown to it. */
  async startStandin(tokenKey = PLACEHOLDER_TOKEN_KEY): Promise<void> {
    this.standin = await startStandin({
      port: Number(process.env.E2E_STANDIN_PORT),
      tokenKey,
      webOrigins: webOriginsFor(this.webApp.port),
      log: (line) => this.standinLog.push(line),
    });
  }

  async stopStandin(): Promise<void> {
    await this.standin?.close();
    this.standin = null;
  }

  async stop(): Promise<void> {
    await Promise.allSettled([this.stopStandin(), this.webApp.close()]);
  }
}
