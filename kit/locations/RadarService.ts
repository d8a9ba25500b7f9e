import Radar from 'react-native-radar';

import { NO_FIX, refreshFix } from './radarFix';
import {
  DEFAULT_AUTOCOMPLETE_LIMIT,
  type RadarAutocompleteReply,
  type RadarFix,
  type RadarLocationReply,
  type RadarSearchOptions,
} from './radarTypes';

/**
 * The app's one door to the geolocation SDK. It keeps the last fix taken through
 * `getAsyncLocation` so that address searches are biased towards it.
 */
export class RadarService {
  private static instance: RadarService | undefined;

  location: RadarFix = { ...NO_FIX };

  static getInstance(): RadarService {
    if (!RadarService.instance) RadarService.instance = new RadarService();
    return RadarService.instance;
  }

  /**
   * The map library (react-native-maps) needs no access token, so only the SDK is set up here.
   * Failures reach the caller, which logs them and carries on.
   */
  initialize(key?: string | null): void {
    Radar.initialize(key ?? '', true);
    Radar.setLogLevel('info');
  }

  setUser(userId: string, description: string): void {
    Radar.setUserId(userId);
    Radar.setDescription(description);
  }

  setMetadata(metadata: Record<string, unknown>): void {
    Radar.setMetadata(metadata as Parameters<typeof Radar.setMetadata>[0]);
  }

  requestPermissions(background: boolean): Promise<string> {
    return Radar.requestPermissions(background);
  }

  getPermissionsStatus(): Promise<string> {
    return Radar.getPermissionsStatus();
  }

  /** Never fails: no position is reported as 0/0, which callers read as "unknown". */
  getAsyncLocation(): Promise<RadarFix> {
    return refreshFix(this, () => Radar.getLocation() as Promise<RadarLocationReply>);
  }

  getLocation(): Promise<RadarLocationReply> {
    return Radar.getLocation() as Promise<RadarLocationReply>;
  }

  autocomplete(query: string, options?: RadarSearchOptions): Promise<RadarAutocompleteReply> {
    return Radar.autocomplete({
      query,
      layers: options?.layers,
      near: { latitude: this.location.latitude, longitude: this.location.longitude },
      country: options?.countryCode,
      limit: options?.limit ?? DEFAULT_AUTOCOMPLETE_LIMIT,
    }) as Promise<RadarAutocompleteReply>;
  }
}
