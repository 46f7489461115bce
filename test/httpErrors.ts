/** An HTTP failure as the client hands it on: an Axios error with the answer riding along. */
export function httpError(status: number, data?: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });
}

/** A failure without an answer, as the client hands on a lost connection. */
export function networkError() {
  return Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
}
