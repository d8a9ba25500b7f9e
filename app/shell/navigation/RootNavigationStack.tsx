import BottomSheet, {
  BottomSheetModalProvider,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';

import {
  closedSheetContent,
  sheetAccessibility,
} from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { OrderConfirmation } from '@app/checkout/orderConfirmation/OrderConfirmation';
import { AboveHeaderHost } from '../components/AboveHeader/AboveHeader';
import { HeaderView } from '../header/HeaderView';
import { BottomTabNavigator } from '../tabbar/BottomTabNavigator';
import { SpashScreen } from '../screens/Splash/SpashScreen';
import { headerlessScreenOptions } from './headerlessScreenOptions';
import {
  AuthNavigatorStack,
  CheckoutNavigationStack,
  InboxScreen,
  PDFViewer,
  ProfileNavigationStack,
  ProminentDisclosure,
  TierRewardsScreen,
} from './lazyScreens';
import { RootRoutes } from './routes';
import { generateStyles } from './rootStackStyles';

const Stack = createNativeStackNavigator();

const partnerMenuOptions = {
  headerShown: true,
  headerTitle: 'Menu',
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

const SHEET_SNAP_POINTS = [1, '90%'];
const SHEET_MOVE_MS = 250;

/**
 * The top navigator, starting on the splash, with the one order-confirmation sheet above every
 * route. The sheet's handle travels to the tabs and the checkout stack as a route parameter.
 */
export function RootNavigationStack() {
  const styles = useThemedStyles(generateStyles);
  const confirmationRef = useRef<BottomSheet>(null);
  // The confirmation stays mounted from app start (its logic runs there), so while the sheet is
  // shut its content is kept from screen readers and the keyboard.
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const confirmationScroll = useRef<BottomSheetScrollViewMethods>(null);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_MOVE_MS,
    easing: Easing.exp,
  });

  // The gesture root sits outermost so that sheets presented through the modal provider,
  // which draws them beside its children, still receive their gestures.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <View style={styles.fill}>
          <Stack.Navigator initialRouteName={RootRoutes.SPLASH}>
            <Stack.Screen
              name={RootRoutes.SPLASH}
              component={SpashScreen}
              options={headerlessScreenOptions}
            />
            <Stack.Screen
              name={RootRoutes.BOTTOM_TABS}
              component={BottomTabNavigator}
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
          <BottomSheet
            ref={confirmationRef}
            index={-1}
            snapPoints={SHEET_SNAP_POINTS}
            animationConfigs={animationConfigs}
            enablePanDownToClose
            bottomInset={0}
            keyboardBehavior="extend"
            backgroundStyle={styles.sheetBackground}
            handleIndicatorStyle={styles.sheetHandle}
            onAnimate={(_from, to) => {
              // Shown from the first frame of opening, and always from its top.
              if (to <= 0) return;
              setConfirmationOpen(true);
              confirmationScroll.current?.scrollTo({ y: 0, animated: false });
            }}
            onChange={(index) => setConfirmationOpen(index > 0)}
            {...sheetAccessibility}
          >
            <BottomSheetScrollView
              ref={confirmationScroll}
              style={[styles.fill, !confirmationOpen && styles.closedOnWeb]}
              testID="order-confirmation-sheet"
            >
              <View {...closedSheetContent(confirmationOpen)}>
                <OrderConfirmation />
              </View>
            </BottomSheetScrollView>
          </BottomSheet>
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
