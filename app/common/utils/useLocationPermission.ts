import { useCallback, useState } from 'react';

import { isPermissionStatusGranted } from '@kit/locations/radarTypes';
import { RadarService } from '@kit/locations/RadarService';

interface LocationPermission {
  /** Asks for foreground access; resolves whether it is granted afterwards. */
  requestPermissions: () => Promise<boolean>;
  /** Reads the current status; resolves whether it counts as granted. */
  getPermissionsStatus: () => Promise<boolean>;
  /** The answer of the last call made through this hook; false before any. */
  isPermissionGranted: boolean;
}

export function useLocationPermission(): LocationPermission {
  const [isPermissionGranted, setIsPermissionGranted] = useState(false);

  const requestPermissions = useCallback(async () => {
    const granted = isPermissionStatusGranted(
      await RadarService.getInstance().requestPermissions(false),
    );
    setIsPermissionGranted(granted);
    return granted;
  }, []);

  const getPermissionsStatus = useCallback(async () => {
    const granted = isPermissionStatusGranted(
      await RadarService.getInstance().getPermissionsStatus(),
    );
    setIsPermissionGranted(granted);
    return granted;
  }, []);

  return { requestPermissions, getPermissionsStatus, isPermissionGranted };
}
