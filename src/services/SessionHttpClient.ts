import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Config } from '@/config/env';
import { clearStudentData } from '@/services/clearStudentData';
import { credentials } from '@/services/credentials';
import {
  PATH,
  PATH_BRONTAL_BACKEND,
  PATH_LOGIN,
  PATH_MIVRA,
  PATH_MIVRA_BACKEND,
  PATH_ORVIK_AVALIACOES,
  PATH_ORVIK_BACKEND,
} from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { networkFailed } from '@/services/networkFailure';
import { isUnauthorized } from '@/utils/httpStatus';
import { debugLog, describeError } from '@/utils/logger';

/** Headers of the student REST API, used when a caller passes no configuration. */
export function defaultRestConfig(): AxiosRequestConfig {
  return { headers: { 'Content-Type': 'application/json', 'x-api-key': Config.REST_KEY } };
}

/** The back ends that may see the session tokens. */
const SESSION_BASES: readonly string[] = [
  PATH,
  PATH_LOGIN,
  PATH_MIVRA,
  PATH_MIVRA_BACKEND,
  PATH_BRONTAL_BACKEND,
  PATH_ORVIK_BACKEND,
  PATH_ORVIK_AVALIACOES,
  Config.GRAPHQL_BASE_URL,
]
  .map((base) => base.replace(/\/+$/, ''))
  .filter((base) => base !== '');

/**
 * True when `address` is `base` itself or lies below it: the base must be
 * followed by the end, "/" or "?", so "https://api.example.attacker" is not
 * under "https://api.example".
 */
export function isUnderBase(address: string, base: string): boolean {
  if (!address.startsWith(base)) return false;
  const next = address.charAt(base.length);
  return next === '' || next === '/' || next === '?';
}

export function isSessionAddress(address: string): boolean {
  return SESSION_BASES.some((base) => isUnderBase(address, base));
}

/** Header names are compared without regard to case; an unset value does not count. */
function carriesAuthorization(headers: unknown): boolean {
  const record = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  return Object.entries(record as Record<string, unknown>).some(
    ([name, value]) =>
      name.toLowerCase() === 'authorization' && value !== undefined && value !== null && value !== false,
  );
}

async function addSessionHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Runs the renewal test, so a token near its end is renewed before the request leaves.
  const { tokenAd, secretToken } = await credentials.getCredentials();
  const accessToken = tokenAd.accessToken;
  if (carriesAuthorization(config.headers)) return config;
  if (!accessToken || !secretToken) return config;
  if (!isSessionAddress(axios.getUri(config))) return config;
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', secretToken);
  headers.set('authorizationapp', accessToken);
  config.headers = headers;
  return config;
}

type Listener = () => void;

const sessionRefusedListeners = new Set<Listener>();

/**
 * Called after a 401 has removed the tokens, before the sign-in screen shows.
 * The hourly sync stops itself through this: it calls through this client, so
 * importing it here would make a cycle.
 */
export function onSessionRefused(listener: Listener): () => void {
  sessionRefusedListeners.add(listener);
  return () => {
    sessionRefusedListeners.delete(listener);
  };
}

const LOGIN_ROUTE = [{ name: 'Auth', params: { screen: 'Login', params: { isLoginError: false } } }];

async function endStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`Session end step failed: ${name}`, describeError(error));
  }
}

/**
 * Every step runs even when an earlier one fails, so no session state is left
 * behind. The tokens go first; the sync and the student's data, which depend
 * on neither each other, then end together, before the sign-in screen shows.
 */
async function endSession(): Promise<void> {
  await endStep('clear tokens', () => credentials.clearCredentials());
  await Promise.all([
    endStep('stop sync', () => sessionRefusedListeners.forEach((listener) => listener())),
    endStep('clear student data', () => clearStudentData()),
  ]);
  // Several refusals at once leave one sign-in screen, mounted once.
  await endStep('show sign-in', () => NavigationService.resetStackUnlessShown(LOGIN_ROUTE));
}

/** The message of a call that got no answer because of the network. */
function isNetworkFailure(error: unknown): boolean {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.toUpperCase().includes('NETWORK ERROR');
}

async function handleFailure(error: unknown): Promise<never> {
  if (isUnauthorized(error)) await endSession();
  // The App root opens the no-connection dialog.
  if (isNetworkFailure(error)) networkFailed();
  // The caller's own handling runs as well.
  throw error;
}

let stepsInstalled = false;

/** Puts the two session steps on the global instance, once for the whole app. */
function installSessionSteps(): void {
  if (stepsInstalled) return;
  stepsInstalled = true;
  axios.interceptors.request.use(addSessionHeaders);
  axios.interceptors.response.use(undefined, handleFailure);
}

/**
 * The app's client over the global axios instance. Creating one installs the
 * session steps, which then apply to every call of the global instance,
 * whoever makes it. A configuration passed by a caller replaces the REST
 * default as a whole.
 */
export class SessionHttpClient {
  constructor() {
    installSessionSteps();
  }

  post<T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return axios.post<T>(url, body, config ?? defaultRestConfig());
  }

  postFormData<T = unknown>(url: string, formData: FormData): Promise<AxiosResponse<T>> {
    return axios.post<T>(url, formData, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        'x-api-key': Config.REST_KEY,
      },
    });
  }

  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return axios.get<T>(url, config ?? defaultRestConfig());
  }

  put<T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return axios.put<T>(url, body, config ?? defaultRestConfig());
  }

  patch<T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return axios.patch<T>(url, body, config ?? defaultRestConfig());
  }

  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return axios.delete<T>(url, config ?? defaultRestConfig());
  }
}

export default SessionHttpClient;
