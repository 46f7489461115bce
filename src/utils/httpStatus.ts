/** How far a chain of replaced failures is followed (a cycle ends there too). */
const MAX_CAUSES = 5;

function ownStatus(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The HTTP status of a failed call: the error's own, or that of the failure
 * it replaced (services rethrow with a message of their own).
 */
export function statusOf(error: unknown): number | undefined {
  let current = error;
  for (let depth = 0; depth <= MAX_CAUSES && current && typeof current === 'object'; depth += 1) {
    const status = ownStatus(current);
    if (status !== undefined) return status;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

/** A 401: the HTTP layer has already signed the student out, so no dialog follows. */
export function isUnauthorized(error: unknown): boolean {
  return statusOf(error) === 401;
}

/** An error with the caller's own message that keeps the failure it replaces. */
export function failureWith(message: string, cause: unknown): Error {
  const failure = new Error(message) as Error & { cause?: unknown };
  failure.cause = cause;
  return failure;
}
