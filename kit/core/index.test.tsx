/*
 * Holds the kit index to a written list of public names and checks that loading it gives one
 * working kit. The name tables are flattened and compared with the loaded module in both
 * directions, so an export can neither vanish nor appear without an edit here. Types leave no
 * trace at run time, so they are held by an alias that only the type checker reads. The later
 * tests use the real store, which they share, so what one test dispatches is still there for the
 * next.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import * as Kit from './index';
import type * as KitTypes from './index';
import { KitEventHandler } from './helpers/KitEventHandler';
import { RequestClient } from './network/Request';
import { store as storeModuleStore } from '../data/store/store';
import { KitSectionHeader } from './components/SectionHeader/KitSectionHeader';
import { KitHandlerView } from './components/KitHandlerView/KitHandlerView';
import { KitModifierSection } from '../menu/KitModifierSection/KitModifierSection';
import { useKitRecaptcha } from './recaptcha/useKitRecaptcha';
import { setOrder as setCmsOrder } from './storyblok/storyblokSlice';
import { kitSubmitBackgroundPayment } from '../data/cart/cartActions';
import { kitGetOrderHistory } from '../data/order/orderActions';
import { UpSells } from '../cart/UpSells/UpSells';
import { KitProductOnCart } from '../cart/ProductOnCart/KitProductOnCart';
import { TipsSelector } from '../checkout/TipsSelector/TipsSelector';
import { AuthInput } from '../signin/AuthInput/AuthInput';
import { KitSignIn } from '../signin/SignIn/KitSignIn';
import { useMagicLink } from '../signin/SignIn/useMagicLink';
import { KitSignUp } from '../signin/SignUp/KitSignUp';
import { KitGuest } from '../signin/Guest/KitGuest';
import { useForgotPasswdHook } from '../signin/ForgotPasswd/useForgotPasswdHook';
import { KitLocationCard } from '../locations/KitLocationCard/KitLocationCard';
import { KitWorkingDay } from '../locations/KitWorkingDay/KitWorkingDay';

/**
 * The names of the kit core and the data layer that carry a value. Record types carry none; the
 * type-level list below holds them.
 */
const EXPORTED = {
  asyncActions: [
    // members
    'addAccountRewards',
    'addAccountRewardsBarcode',
    'createMember',
    'deleteFavoriteLocation',
    'deleteFavoriteOrder',
    'deleteMember',
    'deletePayment',
    'deleteSavedAddress',
    'enrollLoyalty',
    'forgotPassword',
    'getChallenges',
    'getFavoriteLocations',
    'getFavoriteOrders',
    'getFlowCode',
    'getMember',
    'getOrderStatus',
    'getReceiptUrl',
    'getRedeemablesBalance',
    'getRewardsBalance',
    'getRewardsHistory',
    'getRichMessages',
    'getSavedAddress',
    'getSavedPayments',
    'getUrlWebSignin',
    'notifyArrival',
    'patchActivateReward',
    'patchFinalizeReward',
    'postRedeemablesCodes',
    'postRewardOffers',
    'postRewardsCodes',
    'postSavedAddress',
    'putExchangePoints',
    'putOnPresignedURL',
    'readRichMessages',
    'refreshToken',
    'saveFavoriteLocation',
    'saveFavoriteOrder',
    'signInMember',
    'signUpLookup',
    'signUpOptions',
    'updateMember',
    'updatePassword',
    'uploadReceipt',
    // order, menus
    'getMenu',
    'getMenuWithTime',
    'getProduct',
    // order, placed orders
    'cancelOrder',
    'getOrder',
    'getOrderHistory',
    'getRecentItems',
    'reOrder',
    // order, carts
    'abandonCart',
    'addProductToCart',
    'applyCoupon',
    'applyRewardsToOrder',
    'createCart',
    'getAvailableDates',
    'getAvailableTimes',
    'getCart',
    'getDeliveryTracking',
    'getEligibleRewards',
    'getGiftCardBalance',
    'getProductUpSells',
    'getTaxException',
    'handoffMode',
    'orderAhead',
    'orderAsap',
    'postTaxException',
    'removeCoupon',
    'removeProductFromCart',
    'removeRewardsFromOrder',
    'setCustomFields',
    'setCustomFieldsV2',
    'setDineToDonateField',
    'setTipAmount',
    'submitBackgroundPayment',
    'submitCart',
    'submitPayment',
    'trackBackgroundPayment',
    'trackConversion',
    'transferCart',
    'updateProductOnCart',
    'validateCart',
    // order, group orders
    'acceptOrDeclineOrderInvite',
    'createGroupOrder',
    'getGroupOrder',
    'joinGroupOrder',
    'sendGroupOrderInvite',
    'submitGroupOrder',
    'validateGroupOrder',
    // locations
    'getAllLocations',
    'getALocation',
    'getLocationsByAddress',
    'getLocationsByCords',
    'getLocationsByCordsV2',
    'getLocationsTimes',
    'postDeliveryLocations',
  ],
  sliceActions: [
    // account
    'clearRedeemablesCodes',
    'clearRewardCodes',
    'resetAccountLoading',
    'resetSavedAddress',
    'setAccessToken',
    'setCurrentSubmittedOrder',
    'setFavoriteLocations',
    'setFirstLaunch',
    'setMarketing',
    'setMember',
    'setPushRegistrationId',
    'setReadRichMessages',
    'setReviewPopUp',
    'setSavedAddress',
    'signOut',
    // order
    'resetGroupOrder',
    'resetOrder',
    'resetOrderLoading',
    'setDeliveryLocation',
    'setGiftCard',
    'setGroupOrder',
    'setGuest',
    'setMenuFilter',
    'setModifier',
    'setOrder',
    'setOrderBy',
    'setOrderHistory',
    'setOrdering',
    'setOrderingType',
    'setProduct',
    'setShowCart',
    // location
    'setCurrentLocation',
    'setFilters',
    'setLocations',
    'setSearchAddress',
    'setSelectedFilters',
    'setSelectedLocation',
    // storyblok
    'setHome',
    'setHomeSignOut',
    'setInbox',
    'setOrderStoryblok',
    'setRewards',
  ],
  storeAndPersistor: ['store', 'persistor'],
  hooks: [
    'useStateSelector',
    'useDispatchAction',
    'useRecaptcha',
    'useTheme',
    'useCustomModal',
    'useSameHeight',
  ],
  services: [
    'Request',
    'EventHandler',
    'NavigationService',
    'StringUtil',
    'GoogleAnalyticsTrackEvent',
    'InfoBipService',
    'AccountService',
    'MenuService',
    'OrderService',
    'LocationService',
    'OrderStorageService',
    'OrderUtil',
    'RadarService',
  ],
  theme: ['defaultTheme', 'ThemeProvider', 'withTheme', 'smartScale'],
  components: [
    'Text',
    'Button',
    'ModalProvider',
    'HeightProvider',
    'BannerSignedIn',
    'BannerSignedOut',
    'BannerSignedInDefault',
    'BannerSignedOutDefault',
    'BannerSignedOutPizza',
    'ButtonGroup',
    'List',
    'SectionHeader',
    'SimpleListItem',
    'Ticker',
    'Checkbox',
    'InputText',
    'MaskedText',
    'RadialButton',
    'Slider',
    'Switch',
    'DatePicker',
    'DayMonthPicker',
    'DropDown',
    'Picker',
    'Avatar',
    'CardListItem',
    'Chip',
    'NavigatorItem',
    'Tooltip',
    'Header',
    'Handler',
    'RadarAutoComplete',
    'WebPayment',
  ],
  productPages: ['Pdp', 'SimplePdp', 'ByoPdp', 'ByoWithImagesPdp', 'ModifierSection'],
  selectionList: ['Product', 'Options', 'PDP', 'Modifiers', 'Promo', 'TagFilter'],
  constants: ['StoryBlokEndpoints', 'STRINGS', 'Filters', 'OrderingType'],
  helpers: ['getProductImage', 'getLocationByMenuId'],
  cart: [
    'CartBanner',
    'CartOrderSummary',
    'CartProduct',
    'Drawer',
    'useCartHook',
    'useCartProductHook',
    'ChangeOrderMode',
    'InlinedDateTime',
    'OrderBottomSheet',
    'OrderDateTime',
    'ProductOnCart',
    'YourCart',
    'useOrderTime',
    'OrderUpSells',
  ],
  checkout: [
    'Section',
    'guestScheme',
    'CouponCodeInput',
    'TipsSelector',
    'ITipsSelectorMethod',
    'useOloPay',
    'OrderStatus',
    'OrderCheckout',
  ],
  menuViews: [
    'SimpleCard',
    'OfferCard',
    'SingleMenu',
    'HorizontalProductList',
    'Hero',
    'Reward',
    'ChallengeCard',
    'RewardsLearn',
    'MenuSearch',
  ],
  signIn: [
    'Auth',
    'SignIn',
    'AppleAuth',
    'GoogleAuth',
    'useSignInHook',
    'useMagicLinkHook',
    'SignInMagicHookProps',
    'authScheme',
    'WebSignin',
    'SignUp',
    'useSignUpHook',
    'createScheme',
    'Guest',
    'ForgotPasswd',
    'useForgotPasswdHook',
    'ForgotPasswdHookProps',
    'forgotScheme',
  ],
  locations: ['Location', 'LocationCard', 'WorkingDay', 'useLocationHook'],
};

/**
 * Names of the kit families the index does not carry yet. Whoever builds one of these families
 * moves its names from here to the list above and exports them.
 */
const STILL_TO_COME: Record<string, string[]> = {};

/*
 * Record types exported now: this alias fails to type-check the moment one of them goes
 * missing.
 */
export type ExportedRecordTypes = [
  // locations
  KitTypes.IAddress,
  KitTypes.ICustomFields,
  KitTypes.IDeliveryLocation,
  KitTypes.ILocation,
  KitTypes.ILocationJSON,
  KitTypes.IPayments,
  KitTypes.ISearchAddress,
  KitTypes.IServices,
  KitTypes.ITimeLocation,
  KitTypes.IRadarAddress,
  // CMS content
  KitTypes.IBody,
  KitTypes.IButtonText,
  KitTypes.ICard,
  KitTypes.IContact,
  KitTypes.IHome,
  KitTypes.IHomeSignOut,
  KitTypes.IInbox,
  KitTypes.IIRewardsStoryblok,
  KitTypes.IOffer,
  KitTypes.IOrderStoryblok,
  KitTypes.IPromo,
  KitTypes.IRewardInfoCard,
  KitTypes.ISimpleCard,
  KitTypes.IStoryBlokImage,
  KitTypes.IText,
  // menus
  KitTypes.ICategory,
  KitTypes.IMenu,
  KitTypes.IModifiers,
  KitTypes.IOptions,
  KitTypes.IOrderMapImage,
  KitTypes.IProductMenu,
  KitTypes.IQuantities,
  KitTypes.ISelects,
  // orders
  KitTypes.IChoices,
  KitTypes.IFee,
  KitTypes.IGiftCard,
  KitTypes.IOrder,
  KitTypes.IOrderJSON,
  KitTypes.IProductOrder,
  KitTypes.IRecentProduct,
  KitTypes.IRewardsOrder,
  KitTypes.IStoreAddress,
  KitTypes.ITaxes,
  KitTypes.ITimeOrder,
  KitTypes.ITips,
  KitTypes.ITotals,
  // members, loyalty, messages and challenges
  KitTypes.IChallenge,
  KitTypes.IMember,
  KitTypes.IMemberSignUp,
  KitTypes.IRedeemableBalance,
  KitTypes.IRedeemableProps,
  KitTypes.IRewards,
  KitTypes.IRewardsBalance,
  KitTypes.IRewardsProps,
  KitTypes.IRichMessages,
  // kit cart hooks
  KitTypes.CartHookProps,
  KitTypes.CartProductHookProps,
  KitTypes.OrderTimeHookProps,
  // the rest
  KitTypes.IGuest,
  KitTypes.Theme,
  KitTypes.IMyChoice,
];

/**
 * The module's own type allows only names known to the type checker; the cast lets the tests look
 * up a plain string and get undefined for one that is absent.
 */
const kit = Kit as unknown as Record<string, unknown>;
/**
 * The groups serve the reader only. Flattening drops them, so a name may move between groups
 * without changing a result.
 */
const exported = Object.values(EXPORTED).flat();
/**
 * With no families listed this is an empty array, so the checks on it pass until a name is added.
 */
const pending = Object.values(STILL_TO_COME).flat();

describe('the kit index', () => {
  // Each name becomes a test of its own, so a lost export is reported by name and does not hide
  // the others.
  it.each(exported)('gives %s', (name) => {
    // This proves only that the name leads to some value. Whether it is the right one is checked
    // by identity further down, for names that the index gives to something defined under another
    // name.
    expect(kit[name]).toBeDefined();
  });

  it('carries no placeholder for a name still to come', () => {
    // The in operator asks whether the name exists at all, so an export whose value is undefined
    // is caught too. Comparing the filtered list with [] makes a failure print the offending
    // names.
    expect(pending.filter((name) => name in kit)).toEqual([]);
  });

  it('carries nothing beyond its table', () => {
    // Pending names count as known here, so exporting one before it is moved between the lists
    // fails the placeholder test alone and not this one as well.
    const known = new Set([...exported, ...pending]);
    // Type exports are erased before the code runs and never show up among these keys. A new value
    // export does, and fails here until it is added to the table.
    expect(Object.keys(kit).filter((name) => !known.has(name))).toEqual([]);
  });

  it('lists every name once', () => {
    const all = [...exported, ...pending];
    // indexOf finds the first position of a name, so a later copy has a different index and is
    // kept. For ['a', 'b', 'a'] the last 'a' sits at 2 while indexOf gives 0, and the result is
    // ['a']. Joining both lists first also catches a name that was copied across instead of moved.
    expect(all.filter((name, index) => all.indexOf(name) !== index)).toEqual([]);
  });

  // These public names differ from the names in the defining modules, so a wrong alias would still
  // be defined and pass the first test. Some rows share a target: useMagicLinkHook and
  // SignInMagicHookProps are one hook. Names such as ITipsSelectorMethod read like types but carry
  // a value, so they must not become type exports.
  it.each<[string, unknown]>([
    ['SectionHeader', KitSectionHeader],
    ['EventHandler', KitEventHandler],
    ['useRecaptcha', useKitRecaptcha],
    ['Handler', KitHandlerView],
    ['ModifierSection', KitModifierSection],
    ['setOrderStoryblok', setCmsOrder],
    ['submitBackgroundPayment', kitSubmitBackgroundPayment],
    ['getOrderHistory', kitGetOrderHistory],
    ['ProductOnCart', KitProductOnCart],
    ['ITipsSelectorMethod', TipsSelector],
    ['OrderUpSells', UpSells],
    ['Auth', AuthInput],
    ['SignIn', KitSignIn],
    ['useMagicLinkHook', useMagicLink],
    ['SignInMagicHookProps', useMagicLink],
    ['SignUp', KitSignUp],
    ['Guest', KitGuest],
    ['ForgotPasswdHookProps', useForgotPasswdHook],
    ['LocationCard', KitLocationCard],
    ['WorkingDay', KitWorkingDay],
  ])('gives the kit’s own thing under %s', (name, thing) => {
    // toBe compares identity, so a wrapper or a copy of the component would fail even if it
    // behaved the same.
    expect(kit[name]).toBe(thing);
  });

  // Redux Toolkit builds the action types of a thunk from this prefix, as in
  // 'order/getMenu/fulfilled', so changing one changes the type of every action it dispatches.
  it('names the async actions by domain and operation', () => {
    // The prefix says ToCart while the export says OnCart. The two are independent, and renaming
    // the export must leave the prefix alone.
    expect(Kit.updateProductOnCart.typePrefix).toBe('order/updateProductToCart');
    expect(Kit.getMenu.typePrefix).toBe('order/getMenu');
    // The prefix uses the plural 'locations', whereas the state key of the slice is 'location'.
    expect(Kit.getAllLocations.typePrefix).toBe('locations/getAllLocations');
  });
});

describe('bringing the kit up', () => {
  it('has one store and one HTTP client, whichever way they are reached', () => {
    // A second store would split the state: a screen could dispatch to one and read from the other
    // without any error.
    expect(Kit.store).toBe(storeModuleStore);
    expect(Kit.Request).toBe(RequestClient.getInstance());
    // requireActual passes over any mock and takes the module from the registry of this test run,
    // so loading the index again must give back the same objects and not build new ones.
    const again = jest.requireActual<typeof Kit>('./index');
    expect(again.store).toBe(Kit.store);
    expect(again.Request).toBe(Kit.Request);
  });

  it('sees an action dispatched through one way in through the other', () => {
    act(() => {
      storeModuleStore.dispatch(Kit.setShowCart(true));
    });
    expect(Kit.store.getState().order.showCart).toBe(true);
    // The second dispatch goes the opposite way, in through the index and read through the store
    // module. It also leaves the flag false for the tests that follow on the same store.
    Kit.store.dispatch(Kit.setShowCart(false));
    expect(storeModuleStore.getState().order.showCart).toBe(false);
  });

  it('starts restoring the persisted account slice with the store', async () => {
    await new Promise<void>((resolve) => {
      // Restoring may have ended before this test starts. No further change might then be
      // announced, and a bare subscription would wait until the test timed out.
      if (Kit.persistor.getState().bootstrapped) return resolve();
      // The listener runs on later changes, not at the moment of subscribing, so stop is already
      // assigned when the callback uses it.
      const stop = Kit.persistor.subscribe(() => {
        if (Kit.persistor.getState().bootstrapped) {
          // Unsubscribing first keeps later persistor changes from calling a listener whose
          // promise is already settled.
          stop();
          resolve();
        }
      });
    });
    // arrayContaining ignores order and allows further keys. Only the presence of the slices is
    // checked, not what was restored into them.
    expect(Object.keys(Kit.store.getState())).toEqual(
      expect.arrayContaining(['account', 'order', 'location', 'storyblok']),
    );
  });

  it('keeps the CMS order content and the order slice apart', () => {
    // Kept from before the dispatch so that the untouched slice can be compared by identity.
    const before = Kit.store.getState();
    const cms = { promoCards: [] };
    Kit.store.dispatch(Kit.setOrderStoryblok(cms));
    expect(Kit.store.getState().storyblok.order).toEqual(cms);
    // A reducer that ignores an action returns the same object, so toBe proves the order slice did
    // not react. toEqual would also accept a rebuilt copy. Both slices define an action named
    // setOrder, which is why the two must be told apart.
    expect(Kit.store.getState().order).toBe(before.order);

    // The cast to never fits any parameter type and spares the test a full order record; only the
    // id matters here.
    const cart = { id: 'cart-9' } as never;
    Kit.store.dispatch(Kit.setOrder(cart));
    // The first order is the slice and the second is the field inside it that holds the cart.
    expect(Kit.store.getState().order.order).toEqual({ id: 'cart-9' });
    // Checks the other direction: the CMS content set above outlives a change to the cart.
    expect(Kit.store.getState().storyblok.order).toEqual(cms);
  });

  it('provides the theme, modal and equal-height contexts', () => {
    // Without a provider the theme falls back to the default, while the modal and equal-height
    // hooks give undefined. Code that may run outside those two providers has to allow for that.
    expect(renderHook(() => Kit.useTheme()).result.current).toBe(Kit.defaultTheme);
    expect(renderHook(() => Kit.useCustomModal()).result.current).toBeUndefined();
    expect(renderHook(() => Kit.useSameHeight()).result.current).toBeUndefined();

    // Turns both context values into one line of text that can be searched for. The optional
    // chaining lets it render without providers too, where the line would read 'undefined
    // undefined'.
    function Probe() {
      const modal = Kit.useCustomModal();
      const row = Kit.useSameHeight();
      return (
        <NativeText>{`${typeof modal?.showModal} ${JSON.stringify(row?.commonHeights)}`}</NativeText>
      );
    }
    render(
      <Kit.ModalProvider>
        <Kit.HeightProvider>
          <Probe />
        </Kit.HeightProvider>
      </Kit.ModalProvider>,
    );
    // 'function' shows that the modal context offers showModal, and '[]' that the common heights
    // start as an empty list. getByText throws when nothing matches, so the lookup itself is the
    // real check.
    expect(screen.getByText('function []')).toBeTruthy();
  });
});
