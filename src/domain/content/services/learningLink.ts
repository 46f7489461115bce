import { isRecord } from '@/services/answerShapes';
import { mivraApiHeaders } from '@/domain/classroom';
import CustomAPI from '@/services/CustomAPI';
import { failureWith } from '@/utils/httpStatus';
import { debugLog, describeError } from '@/utils/logger';

import type { LearningLinkAnswer } from '@/domain/content/types';

export interface LearningLinkCall {
  address: string;
  body: unknown;
  /** Written to the debug log before the call. */
  requestLine: string;
  /** Written before the error's own message when the call fails. */
  failureLine: string;
  /** The message of the error the call then fails with. */
  failureMessage: string;
}

/**
 * One learning-channel link: a POST on the virtual-classroom API with the
 * access token as a bearer (renewed first when near its end). Any failure
 * (no token, the network, an error status) fails with the call's own message;
 * the shared client has already handled a 401 or a lost connection.
 */
export async function requestLearningLink({
  address,
  body,
  requestLine,
  failureLine,
  failureMessage,
}: LearningLinkCall): Promise<LearningLinkAnswer> {
  try {
    const headers = await mivraApiHeaders();
    debugLog(requestLine);
    const { data } = await CustomAPI.post<unknown>(address, body, { headers });
    return isRecord(data) ? data : {};
  } catch (error) {
    debugLog(`${failureLine}${describeError(error).message}`);
    throw failureWith(failureMessage, error);
  }
}
