import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '@/utils/isRecord';

import {
  basePath,
  buildValuesOf,
  isBrand,
  STANDIN_BRANDS,
  type Brand,
  type BuildValues,
} from '../buildValues';
import type { StandinSettings } from '../settings';
import { loadStudents, loginEmailOf, type StandinStudent } from '../students';
import {
  issueSession,
  TokenSigner,
  verifySessionPair,
  type IssuedSession,
  type TokenClaims,
} from '../tokens';

import type { GraphqlResolvers } from './graphql';

/** How a test answers one fetch of the app-settings document. */
export interface AppSettingsAnswer {
  /** Maintenance is on for both platforms. */
  maintenance?: boolean;
}

export interface StandinOptions extends StandinSettings {
  /**
   * Asked at each fetch of the app-settings document: the answer waits for
   * it, so that a test can hold the document back as long as it likes.
   */
  appSettingsAnswer?: () => Promise<AppSettingsAnswer>;
  /** Where the build values come from (the app's env files, then this environment). */
  env?: NodeJS.ProcessEnv;
  /** One line per event worth telling; never given headers, bodies or tokens. */
  log?: (line: string) => void;
  /** The current time in seconds. */
  now?: () => number;
}

/** Who a request speaks for: a student the stand-in knows, signed in to a brand. */
export interface StandinSession {
  student: StandinStudent;
  brand: Brand;
}

/** The path part of each base address of the build values ("" for the root). */
export interface StandinPaths {
  /** `BASE_URL_S3`: the static file host of the app-settings document. */
  static: string;
  /** `BASE_URL`: the student REST API and the per-brand JSON documents. */
  api: string;
  /** `BASE_URL_LOGIN`: the login service. */
  login: string;
  /** `GRAPHQL_BASE_URL`. */
  graphql: string;
  /** `BASE_URL_MIVRA`: the classroom's web pages. */
  mivra: string;
  /** `BASE_MIVRA_BACKEND`: the classroom API (bearer access token). */
  mivraApi: string;
  /** `BASE_URL_BRONTAL`: the academic-content API (its own API key). */
  brontal: string;
  /** `BASE_URL_ORVIK`: the exam API (its own API key). */
  orvik: string;
  /** `BASE_URL_ORVIK_AVALIACOES`: the exam web page. */
  orvikAvaliacoes: string;
  /** `BASE_URL_WEBAULA_API`: the web-class vendor's link service. */
  webaula: string;
}

/** What every area's routes share: the build values, the students, the clock and the checks. */
export interface StandinContext {
  readonly log: (line: string) => void;
  /** The current time in seconds. */
  readonly now: () => number;
  readonly signer: TokenSigner;
  readonly students: readonly StandinStudent[];
  /** The build values of each brand. */
  readonly valuesByBrand: Readonly<Record<Brand, BuildValues>>;
  /** The keys and base addresses, which every brand shares. */
  readonly values: BuildValues;
  readonly paths: StandinPaths;
  /** Origins of the web app (CORS, sign-in return addresses). */
  readonly webOrigins: readonly string[];
  /** A test's answer to each fetch of the app-settings document (none: at once, without maintenance). */
  readonly appSettingsAnswer: () => Promise<AppSettingsAnswer>;
  studentOf(claims: TokenClaims): StandinStudent | undefined;
  /** The session of the student REST headers (`authorizationapp` access token, `Authorization` backend token), or a 401 answer and null. */
  sessionOf(request: FastifyRequest, reply: FastifyReply): StandinSession | null;
  /** The session of an `Authorization: Bearer <access token>` header (the classroom API), or a 401 answer and null. */
  bearerSessionOf(request: FastifyRequest, reply: FastifyReply): StandinSession | null;
  /** False (and a 403 answer) unless the request's `x-api-key` is `key`. */
  hasApiKey(request: FastifyRequest, reply: FastifyReply, key: string): boolean;
  /** A new token pair for a student at a brand. */
  issueSessionFor(student: StandinStudent, brand: Brand): IssuedSession;
}

/**
 * One area of the backends (sign-in, fees, records…): its REST routes and
 * its GraphQL resolvers. See `./index.ts` for how an area adds either.
 */
export interface StandinArea {
  /** Named in the error when two areas serve one GraphQL field. */
  name: string;
  /** Request headers its calls carry beyond the shared ones (the browser asks before it sends them). */
  headers?: readonly string[];
  /** Registers the REST routes; returns the GraphQL resolvers, keyed by the operation's root field. */
  register(app: FastifyInstance, ctx: StandinContext): GraphqlResolvers | void;
}

export const FORBIDDEN = { message: 'Forbidden' };
export const UNAUTHORIZED = { message: 'Unauthorized' };
export const BAD_REQUEST = { message: 'Bad request' };

/** The path of a request, never its query (which may carry personal data). */
export const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/** The body of a request as a record; anything else reads as empty. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

/** The token of an "Authorization: Bearer <token>" header; the scheme's case does not matter. */
export function bearerTokenOf(header: string | undefined): string | undefined {
  if (!header || header.slice(0, 7).toLowerCase() !== 'bearer ') return undefined;
  const token = header.slice(7).trim();
  return token === '' ? undefined : token;
}

export function createContext(options: StandinOptions): StandinContext {
  const env = options.env ?? process.env;
  const log = options.log ?? ((line: string) => console.log(`[standin] ${line}`));
  const now = options.now ?? (() => Math.floor(Date.now() / 1000));
  const signer = new TokenSigner(options.tokenKey);
  const students = loadStudents();
  const valuesByBrand = Object.fromEntries(
    STANDIN_BRANDS.map((brand) => [brand, buildValuesOf(brand, env)]),
  ) as Record<Brand, BuildValues>;
  const values = valuesByBrand.brenmoor;
  const paths: StandinPaths = {
    static: basePath(values.BASE_URL_S3),
    api: basePath(values.BASE_URL),
    login: basePath(values.BASE_URL_LOGIN),
    graphql: basePath(values.GRAPHQL_BASE_URL),
    mivra: basePath(values.BASE_URL_MIVRA),
    mivraApi: basePath(values.BASE_MIVRA_BACKEND),
    brontal: basePath(values.BASE_URL_BRONTAL),
    orvik: basePath(values.BASE_URL_ORVIK),
    orvikAvaliacoes: basePath(values.BASE_URL_ORVIK_AVALIACOES),
    webaula: basePath(values.BASE_URL_WEBAULA_API),
  };

  const studentOf = (claims: TokenClaims) => students.find((student) => student.key === claims.sub);

  const sessionOfClaims = (claims: TokenClaims | null | undefined): StandinSession | null => {
    const student = claims ? studentOf(claims) : undefined;
    if (!claims || !student || !isBrand(claims.app)) return null;
    return { student, brand: claims.app };
  };

  return {
    log,
    now,
    signer,
    students,
    valuesByBrand,
    values,
    paths,
    webOrigins: options.webOrigins,
    appSettingsAnswer: options.appSettingsAnswer ?? (async () => ({})),
    studentOf,
    sessionOf(request, reply) {
      const pair = verifySessionPair(
        signer,
        headerText(request, 'authorizationapp'),
        headerText(request, 'authorization'),
        now(),
      );
      const session = sessionOfClaims(pair?.secret);
      if (!session) reply.code(401).send(UNAUTHORIZED);
      return session;
    },
    bearerSessionOf(request, reply) {
      const token = bearerTokenOf(headerText(request, 'authorization'));
      const session = sessionOfClaims(token ? signer.verify(token, 'access', now()) : null);
      if (!session) reply.code(401).send(UNAUTHORIZED);
      return session;
    },
    hasApiKey(request, reply, key) {
      if (headerText(request, 'x-api-key') === key) return true;
      reply.code(403).send(FORBIDDEN);
      return false;
    },
    issueSessionFor(student, brand) {
      return issueSession(
        signer,
        { studentKey: student.key, app: brand, cpf: student.cpf, loginEmail: loginEmailOf(student, brand) },
        now(),
        options,
      );
    },
  };
}
