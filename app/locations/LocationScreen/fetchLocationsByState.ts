import axios from 'axios';

import { settings } from '@kit/core/config/settings';

// Outside the API client: the list needs no token, and the client's queue and refresh would
// only hold it up.
const statesClient = axios.create();

/** Every store, grouped by state and then by city, as the backend sends it. */
export async function fetchLocationsByState(): Promise<unknown> {
  const reply = await statesClient.get(`${settings.apiBase}locations/_states`);
  return reply.data;
}
