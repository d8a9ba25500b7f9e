import { act, renderHook } from '@testing-library/react-native';
import Radar from 'react-native-radar';

import { useLocationPermission } from './useLocationPermission';

const sdk = jest.mocked(Radar);

describe('useLocationPermission', () => {
  it.each([
    ['GRANTED_BACKGROUND', true],
    ['GRANTED_FOREGROUND', true],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
    ['UNKNOWN', false],
  ] as const)('counts the status %s as granted: %s', async (status, granted) => {
    sdk.getPermissionsStatus.mockResolvedValueOnce(status);
    const { result } = renderHook(() => useLocationPermission());
    expect(result.current.isPermissionGranted).toBe(false);

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.getPermissionsStatus();
    });

    expect(answer).toBe(granted);
    expect(result.current.isPermissionGranted).toBe(granted);
  });

  it('asks for foreground access only and keeps the answer of the latest call', async () => {
    sdk.requestPermissions.mockResolvedValueOnce('GRANTED_FOREGROUND');
    sdk.getPermissionsStatus.mockResolvedValueOnce('DENIED');
    const { result } = renderHook(() => useLocationPermission());

    await act(async () => {
      await result.current.requestPermissions();
    });
    expect(sdk.requestPermissions).toHaveBeenLastCalledWith(false);
    expect(result.current.isPermissionGranted).toBe(true);

    await act(async () => {
      await result.current.getPermissionsStatus();
    });
    expect(result.current.isPermissionGranted).toBe(false);
  });
});
