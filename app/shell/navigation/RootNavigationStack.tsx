/*
 * Declares the app's top-level routes and draws two things over them: the host for content above
 * the header and the order-confirmation sheet. One ref, created here, ties the sheet to the
 * screens that use it: the host receives it as a prop, while the tabs and the checkout stack find
 * it in their initial parameters. The custom router and the tabs' wrapper work with the splash,
 * which is the first route. Most other routes differ only in whether they show the shared header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ComponentProps } from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { AboveHeaderHost } from '@app/common/components/AboveHeader/AboveHeader';
import { HeaderView } from '@app/common/header/HeaderView';
import { SpashScreen } from '../screens/Splash/SpashScreen';
import { DrawnAhead } from './DrawnAhead';
import { BottomTabNavigator } from './firstTab';
import { headerlessScreenOptions } from './headerlessScreenOptions';
import { rootStackRouter, useTabsMayDrawAhead } from './tabsBehindSplash';
import {
  AuthNavigatorStack,
  CheckoutNavigationStack,
  InboxScreen,
  PDFViewer,
  ProfileNavigationStack,
  ProminentDisclosure,
  TierRewardsScreen,
} from './lazyScreens';
import { OrderConfirmationHost } from './OrderConfirmationHost';
import { RootRoutes } from '@app/common/navigation/routes';
import { generateStyles } from './rootStackStyles';
import { GestureRoot, SheetLayer } from './SheetLayer';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen under it.
 */
const Stack = createNativeStackNavigator();

// The splash draws the tabs behind it while it plays, and its end only reveals them.
function BottomTabsRoute(props: ComponentProps<typeof BottomTabNavigator>) {
  // The hook is called inside this route and not in RootNavigationStack, so a state change it
  // reports redraws the tabs' wrapper without redrawing the whole root stack. The route's props
  // pass through untouched, so the tab bar still gets its navigation and parameters.
  return (
    <DrawnAhead ahead={useTabsMayDrawAhead()}>
      <BottomTabNavigator {...props} />
    </DrawnAhead>
  );
}

/**
 * Taken by the PDF viewer route, so "Menu" is the title above the document. Like the other option
 * objects here it sits outside the component and keeps one identity across renders.
 */
const partnerMenuOptions = {
  headerShown: true,
  headerTitle: 'Menu',
  // HeaderView gets the stack's header props and no itemsOnCart, unlike the counted headers inside
  // the checkout stack.
  header: (props: object) => <HeaderView {...props} />,
};

const inboxOptions = {
  headerShown: true,
  headerTitle: 'Inbox',
  header: (props: object) => <HeaderView {...props} />,
};

const tierRewardsOptions = {
  headerShown: true,
  headerTitle: 'Challenge',
  header: (props: object) => <HeaderView {...props} />,
};

/**
 * The top navigator, starting on the splash, with the one order-confirmation sheet above every
 * route. The sheet's handle travels to the tabs and the checkout stack as a route parameter.
 */
export function RootNavigationStack() {
  const styles = useThemedStyles(generateStyles);
  // The ref object stays the same for the life of the root stack, while its current value is null
  // until the sheet attaches. Screens should therefore pass the ref along and read current only
  // when they act on the sheet. In the initial parameters it sits under the route's own name, so a
  // later navigation with screen and params is merged beside it and does not replace it.
  const confirmationRef = useRef<unknown>(null);

  // The gesture root sits outermost so that sheets presented through the modal provider,
  // which draws them beside its children, still receive their gestures.
  return (
    <GestureRoot style={styles.fill}>
      <SheetLayer>
        <View style={styles.fill}>
          <Stack.Navigator initialRouteName={RootRoutes.SPLASH} UNSTABLE_router={rootStackRouter}>
            <Stack.Screen
              name={RootRoutes.SPLASH}
              component={SpashScreen}
              options={headerlessScreenOptions}
            />
            <Stack.Screen
              name={RootRoutes.BOTTOM_TABS}
              component={BottomTabsRoute}
              options={headerlessScreenOptions}
              initialParams={{ [RootRoutes.BOTTOM_TABS]: { confirmationRef } }}
            />
            <Stack.Screen
              name={RootRoutes.AUTH_STACK}
              component={AuthNavigatorStack}
              options={headerlessScreenOptions}
            />
            <Stack.Screen
              name={RootRoutes.PROMINENT_DISCLOSURED}
              component={ProminentDisclosure}
              options={headerlessScreenOptions}
            />
            <Stack.Screen
              name={RootRoutes.CHECKOUT_STACK}
              component={CheckoutNavigationStack}
              options={headerlessScreenOptions}
              initialParams={{ [RootRoutes.CHECKOUT_STACK]: { confirmationRef } }}
            />
            <Stack.Screen
              name={RootRoutes.PROFILE_STACK}
              component={ProfileNavigationStack}
              options={headerlessScreenOptions}
            />
            <Stack.Screen
              name={RootRoutes.PDF_VIEWER}
              component={PDFViewer}
              options={partnerMenuOptions}
            />
            <Stack.Screen name={RootRoutes.INBOX} component={InboxScreen} options={inboxOptions} />
            <Stack.Screen
              name={RootRoutes.TIER_REWARDS}
              component={TierRewardsScreen}
              options={tierRewardsOptions}
            />
          </Stack.Navigator>
          <AboveHeaderHost />
          <OrderConfirmationHost sheetRef={confirmationRef} />
        </View>
      </SheetLayer>
    </GestureRoot>
  );
}
