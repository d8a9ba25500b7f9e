import { NO_FIX, refreshFix } from './radarFix';
import { restAutocomplete } from './radarRestAutocomplete';
import {
  type RadarAutocompleteReply,
  type RadarFix,
  type RadarLocationReply,
  type RadarSearchOptions,
} from './radarTypes';
import type { PublicSurface } from '../core/helpers/webTwin';

type BrowserGeolocation = {
  getCurrentPosition: (
    ok: (position: { coords: { latitude: number; longitude: number } }) => void,
    fail: (error: { code?: number; message?: string }) => void,
  ) => void;
};

function browserGeolocation(): BrowserGeolocation | undefined {
  return (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator
    ?.geolocation;
}

function currentPosition(): Promise<RadarLocationReply> {
  const geolocation = browserGeolocation();
  if (!geolocation) return Promise.reject(new Error('geolocation is not available'));
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          status: 'SUCCESS',
          location: { latitude: coords.latitude, longitude: coords.longitude },
        }),
      (error) => reject(new Error(error?.message ?? 'location unavailable')),
    ),
  );
}

async function browserPermissionStatus(): Promise<string> {
  const permissions = (
    globalThis as {
      navigator?: { permissions?: { query: (q: { name: string }) => Promise<{ state: string }> } };
    }
  ).navigator?.permissions;
  if (!permissions) return 'UNKNOWN';
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'GRANTED_FOREGROUND';
    if (state === 'denied') return 'DENIED';
    return 'NOT_DETERMINED';
  } catch {
    return 'UNKNOWN';
  }
}

/**
 * The web build carries no geolocation SDK: positions and permissions come from the browser,
 * and address completion comes from the service's REST API.
 */
export class RadarService {
  private static instance: RadarService | undefined;

  location: RadarFix = { ...NO_FIX };

  static getInstance(): RadarService {
    if (!RadarService.instance) RadarService.instance = new RadarService();
    return RadarService.instance;
  }

  initialize(_key?: string | null): void {}

  setUser(_userId: string, _description: string): void {}

  setMetadata(_metadata: Record<string, unknown>): void {}

  async requestPermissions(_background: boolean): Promise<string> {
    // The browser asks its own question the first time a position is wanted.
    await currentPosition().catch(() => undefined);
    return browserPermissionStatus();
  }

  getPermissionsStatus(): Promise<string> {
    return browserPermissionStatus();
  }

  getAsyncLocation(): Promise<RadarFix> {
    return refreshFix(this, currentPosition);
  }

  getLocation(): Promise<RadarLocationReply> {
    return currentPosition();
  }

  /** Asks the service's REST completion, biased to the stored fix as the SDK would be. */
  autocomplete(query: string, options?: RadarSearchOptions): Promise<RadarAutocompleteReply> {
    return restAutocomplete(query, options, this.location);
  }
}

// Stands in for ./RadarService in the web build: the same exports, typed alike.
({ RadarService }) satisfies PublicSurface<typeof import('./RadarService')>;
