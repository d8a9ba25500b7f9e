/*
 * Exercises RadarService against a mocked SDK, checking what it sends, which failures it lets
 * through and when its stored fix changes. The cases share the one service instance, so the fix is
 * put back to 0/0 before each of them. SDK replies are queued for one call at a time, and the
 * assertions look at the latest call, which keeps calls from earlier cases out of the result.
 */
import Radar from 'react-native-radar';

import { RadarService } from './RadarService';

/**
 * Only adds the mock typings to the import; this call does not itself replace the module.
 */
const sdk = jest.mocked(Radar);

/** The singleton outlives a test; start every test from "no fix stored". */
beforeEach(() => {
  RadarService.getInstance().location = { latitude: 0, longitude: 0 };
});

describe('RadarService', () => {
  it('is one instance for the whole app', () => {
    expect(RadarService.getInstance()).toBe(RadarService.getInstance());
  });

  it.each([
    [
      'the build key',
      'prj_live_pk_0123456789abcdef0123456789abcdef01234567',
      'prj_live_pk_0123456789abcdef0123456789abcdef01234567',
    ],
    ['the empty text without a key', undefined, ''],
  ])('initialises the SDK with %s and the info log level', (_label, key, expected) => {
    RadarService.getInstance().initialize(key);
    expect(sdk.initialize).toHaveBeenLastCalledWith(expected, true);
    expect(sdk.setLogLevel).toHaveBeenLastCalledWith('info');
  });

  it('lets an initialisation failure reach the caller', () => {
    // Throws for the next call only, so later calls to initialize work again.
    sdk.initialize.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => RadarService.getInstance().initialize('key')).toThrow('native module missing');
  });

  it('biases a search made before any fix to 0/0 and sends limit 10 without options', async () => {
    await RadarService.getInstance().autocomplete('12 Main');
    // This matcher treats an undefined property like an absent one, so the undefined entries would
    // also match a request that left those keys out.
    expect(sdk.autocomplete).toHaveBeenLastCalledWith({
      query: '12 Main',
      layers: undefined,
      near: { latitude: 0, longitude: 0 },
      country: undefined,
      limit: 10,
    });
  });

  it('biases searches to the last stored fix and passes the caller options through', async () => {
    sdk.getLocation.mockResolvedValueOnce({
      status: 'SUCCESS',
      stopped: false,
      location: { latitude: 29.95, longitude: -90.07, accuracy: 5 },
    });
    const service = RadarService.getInstance();
    // The reply's accuracy of 5 must be gone: toEqual would fail on the extra key. Awaiting here
    // also matters, because autocomplete reads the stored fix at the moment it is called.
    await expect(service.getAsyncLocation()).resolves.toEqual({
      latitude: 29.95,
      longitude: -90.07,
    });

    // getLocation hands the reply over but must not move the bias.
    sdk.getLocation.mockResolvedValueOnce({
      status: 'SUCCESS',
      stopped: false,
      location: { latitude: 1, longitude: 1 },
    });
    await service.getLocation();

    await service.autocomplete('Canal', { countryCode: 'US', layers: ['address'], limit: 5 });
    expect(sdk.autocomplete).toHaveBeenLastCalledWith({
      query: 'Canal',
      layers: ['address'],
      near: { latitude: 29.95, longitude: -90.07 },
      country: 'US',
      limit: 5,
    });
  });

  it('resets the fix when a reply holds no location, and keeps it when the SDK fails', async () => {
    const service = RadarService.getInstance();
    service.location = { latitude: 10, longitude: 20 };

    // After a rejection the returned value and the stored one differ: the caller gets 0/0 while
    // 10/20 stays as the bias for searches.
    sdk.getLocation.mockRejectedValueOnce(new Error('timeout'));
    await expect(service.getAsyncLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(service.location).toEqual({ latitude: 10, longitude: 20 });

    // This reply resolves, only without a location, so it overwrites 10/20 with 0/0.
    sdk.getLocation.mockResolvedValueOnce({ status: 'ERROR_LOCATION', stopped: false });
    await expect(service.getAsyncLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(service.location).toEqual({ latitude: 0, longitude: 0 });
  });

  it('passes SDK failures of the other calls on unchanged', async () => {
    const failure = new Error('sdk down');
    sdk.autocomplete.mockRejectedValueOnce(failure);
    sdk.getPermissionsStatus.mockRejectedValueOnce(failure);
    const service = RadarService.getInstance();
    // toBe compares identity, so wrapping or copying the error in the service would fail here.
    await expect(service.autocomplete('x')).rejects.toBe(failure);
    await expect(service.getPermissionsStatus()).rejects.toBe(failure);
  });

  it('asks for permission with the flag it is given and returns the status', async () => {
    sdk.requestPermissions.mockResolvedValueOnce('DENIED');
    await expect(RadarService.getInstance().requestPermissions(false)).resolves.toBe('DENIED');
    expect(sdk.requestPermissions).toHaveBeenLastCalledWith(false);
  });
});
