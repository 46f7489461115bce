/**
 * The records of the native push handling (modules/notification-inbox/fixtures):
 * the platform preferences before and after push messages arrive, which the
 * Android and iOS sources' own tests produce from `before` and `arrivals`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface InboxArrival {
  /** When the message arrived, in milliseconds since 1970. */
  receivedAt: number;
  title: string | null;
  text: string | null;
  data: Record<string, string>;
  /** What the native side made of it: "written", "noEnrolment", "noText" or "unreadableRecord". */
  filed: string;
}

export interface InboxFixture {
  name: string;
  about: string;
  /** The arrivals came together and may be filed in either order. */
  together?: boolean;
  /** Preferences: a text stands for itself, any other value for its JSON text. */
  before: Record<string, unknown>;
  arrivals: InboxArrival[];
  after: Record<string, unknown>;
}

const FOLDER = path.join(__dirname, '..', 'modules', 'notification-inbox', 'fixtures');

export const inboxFixtures: InboxFixture[] = readdirSync(FOLDER)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => ({
    name: file.replace(/\.json$/, ''),
    ...JSON.parse(readFileSync(path.join(FOLDER, file), 'utf8')),
  }));

export const inboxFixture = (name: string): InboxFixture => {
  const found = inboxFixtures.find((fixture) => fixture.name === name);
  if (!found) throw new Error(`No notification fixture ${name}`);
  return found;
};

/** The preferences as stored texts. */
export function storedTexts(values: Record<string, unknown>): Map<string, string> {
  return new Map(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** The enrolment whose notification list the fixture holds. */
export function enrolmentOf(fixture: InboxFixture): string {
  const key = [...Object.keys(fixture.before), ...Object.keys(fixture.after)].find(
    (name) => name.startsWith('@notification/') && !name.startsWith('@notification/newNotificationWarn/'),
  );
  const code = fixture.before['@matricula'] ?? key?.slice('@notification/'.length);
  if (typeof code !== 'string') throw new Error(`${fixture.name} names no enrolment`);
  return code;
}
