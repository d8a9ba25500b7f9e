import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { askForTracking } from '@kit/core/services/trackingPermission';

export function AuthLogic() {
  const navigation = useNavigation<{ goBack: () => void }>();

  useEffect(() => {
    void askForTracking();
  }, []);

  /** Closes the auth stack and returns to the screen that opened it. */
  const onComplete = useCallback(() => navigation.goBack(), [navigation]);

  return { onComplete };
}
