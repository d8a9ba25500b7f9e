/*
 * Supplies the guest screen's two handlers. Both report the same sign-in start event before
 * navigating into the auth stack; they differ only in the nested screen, so account creation is
 * counted as a sign-in start too.
 */
import { useCallback } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { AuthStackRoutes, RootRoutes } from '@app/common/navigation/routes';

interface JoinNavigation {
  navigate: (name: string, params?: object) => void;
}

export function JoinLogic(navigation: JoinNavigation) {
  const onLogin = useCallback(() => {
    GoogleAnalyticsTrackEvent.startSignIn();
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH });
  }, [navigation]);

  const onSignUp = useCallback(() => {
    GoogleAnalyticsTrackEvent.startSignIn();
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT });
  }, [navigation]);

  return { onLogin, onSignUp };
}
