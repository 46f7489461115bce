import type { AxiosResponse } from 'axios';

import { Config } from '@/config/env';
import { credentials } from '@/services/credentials';
import { SessionHttpClient } from '@/services/SessionHttpClient';

export type GraphqlVariables = Readonly<Record<string, unknown>>;

/**
 * The app's client object: the REST calls of `SessionHttpClient` and the
 * GraphQL call. Arguments of a query travel only in `variables`, never inside
 * the query text.
 */
class CustomAPI extends SessionHttpClient {
  readonly graphqlURL = Config.GRAPHQL_BASE_URL;

  async graphqlOperation<T = unknown>(
    query: string,
    variables?: GraphqlVariables,
  ): Promise<AxiosResponse<T>> {
    // Fails before anything is sent when the tokens cannot be read.
    const { tokenAd, secretToken } = await credentials.getCredentials();
    const headers = {
      region: Config.AWS_REGION,
      'x-api-key': Config.API_KEY,
      'Content-Type': 'application/json',
      Authorization: JSON.stringify({ accessToken: tokenAd.accessToken, secretToken }),
    };
    const body = variables ? { query, variables } : { query };
    return this.post<T>(this.graphqlURL, body, { headers });
  }
}

/** The one instance; loading this module installs the session steps. */
const api = new CustomAPI();

export type CustomAPIClient = CustomAPI;

export default api;
