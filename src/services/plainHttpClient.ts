import { create } from 'axios';

import { Config } from '@/config/env';

/**
 * The HTTP client without the session steps: no session headers, no renewal
 * test, and a 401 or a network failure is just a failed call. It carries the
 * token renewal and the app-settings document.
 */
export const plainHttpClient = create({
  headers: {
    region: Config.REGION,
    'x-api-key': Config.REST_KEY,
  },
});

export default plainHttpClient;
