import { startStandin, type RunningStandin } from '../../standin/src/main';
import type { AppSettingsAnswer } from '../../standin/src/routes/context';
import { PLACEHOLDER_TOKEN_KEY, webOriginsFor } from '../../standin/src/settings';
import { serveWebBuild, type RunningWebApp } from '../../scripts/local/webBuild';

import { standinUrl } from './webBuilds';

/** A web build served on a free port, and the stand-in on the port the build was made for. */
export class LocalApp {
  /** What the stand-in logged (method and path of requests it did not know). */
  readonly standinLog: string[] = [];

  private standin: RunningStandin | null = null;

  /** While set, every fetch of the app-settings document waits for it. */
  private settingsHeld: Promise<AppSettingsAnswer> | null = null;
  private releaseSettings: ((answer: AppSettingsAnswer) => void) | null = null;

  private constructor(readonly webApp: RunningWebApp) {}

  static async start(webBuild: string): Promise<LocalApp> {
    const app = new LocalApp(await serveWebBuild(webBuild, 0));
    await app.startStandin();
    return app;
  }

  get url(): string {
    return this.webApp.url;
  }

  get standinUrl(): string {
    return standinUrl();
  }

  /** Starts the stand-in; another token key makes every token issued before unknown to it. */
  async startStandin(tokenKey = PLACEHOLDER_TOKEN_KEY): Promise<void> {
    this.standin = await startStandin({
      port: Number(new URL(this.standinUrl).port),
      tokenKey,
      webOrigins: webOriginsFor(this.webApp.port),
      log: (line) => this.standinLog.push(line),
      appSettingsAnswer: () => this.settingsHeld ?? Promise.resolve({}),
    });
  }

  /**
   * Holds the app-settings document back from now on; the returned function
   * answers the fetches held, with maintenance on or off. Later fetches are
   * answered at once, without maintenance.
   */
  holdAppSettings(): (answer?: AppSettingsAnswer) => void {
    this.settingsHeld = new Promise((resolve) => (this.releaseSettings = resolve));
    return (answer = {}) => {
      this.releaseSettings?.(answer);
      this.settingsHeld = null;
    };
  }

  async stopStandin(): Promise<void> {
    await this.standin?.close();
    this.standin = null;
  }

  async stop(): Promise<void> {
    this.releaseSettings?.({});
    await Promise.allSettled([this.stopStandin(), this.webApp.close()]);
  }
}
