import { settings } from '../core/config/settings';
import {
  DEFAULT_AUTOCOMPLETE_LIMIT,
  type IRadarAddress,
  type RadarAutocompleteReply,
  type RadarFix,
  type RadarSearchOptions,
} from './radarTypes';

const AUTOCOMPLETE_PATH = '/v1/search/autocomplete';
const TIMEOUT_MS = 10_000;

/**
 * The geolocation service's REST address completion, for the build that has no SDK. The query
 * and options travel as encoded parameters only; the publishable key, when set, goes in the
 * header the service reads.
 */
export async function restAutocomplete(
  query: string,
  options: RadarSearchOptions | undefined,
  near: RadarFix,
  host: string = settings.radarApiHost,
  key: string = settings.radarPublishableKey,
): Promise<RadarAutocompleteReply> {
  const params = new URLSearchParams({
    query,
    near: `${near.latitude},${near.longitude}`,
    limit: String(options?.limit ?? DEFAULT_AUTOCOMPLETE_LIMIT),
  });
  if (options?.layers?.length) params.set('layers', options.layers.join(','));
  if (options?.countryCode) params.set('countryCode', options.countryCode);

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(`${host}${AUTOCOMPLETE_PATH}?${params.toString()}`, {
      headers: key ? { Authorization: key } : {},
      signal: abort.signal,
    });
    if (!reply.ok) throw new Error(`address search failed with status ${reply.status}`);
    const body = (await reply.json()) as { addresses?: unknown };
    const addresses = Array.isArray(body?.addresses) ? (body.addresses as IRadarAddress[]) : [];
    return { status: 'SUCCESS', addresses };
  } finally {
    clearTimeout(timer);
  }
}
