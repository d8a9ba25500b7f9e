/**
 * The ordering kit's public surface. Loading it brings the whole kit up at once: the store (with
 * the persisted account slice starting to restore), the HTTP client, and the theme, modal and
 * equal-height contexts. Nothing inside the kit imports from here; every module imports from
 * the module that defines a thing, so this file can load everything without a cycle.
 */
import type { CmsBlock } from './storyblok/blockConverters';
import type {
  CmsButton,
  CmsPromoCard,
  CopyBlock,
  FeaturedItem,
  GeneralContentItem,
} from './storyblok/types';

// Store, persistor and HTTP client.
export { store, persistor } from '../data/store/store';
export { useStateSelector, useDispatchAction } from './store/hooks';
export { Request } from './network/Request';

// Theme and scaling.
export { defaultTheme } from './theme/defaultTheme';
export { ThemeProvider } from './theme/ThemeProvider';
export { useTheme } from './theme/useTheme';
export { withTheme } from './theme/withTheme';
export type { Theme } from './theme/Theme';
export { smartScale } from './scaling/smartScale';

// Helpers, the kit's emitter, analytics, push messaging, bot protection.
export { KitEventHandler as EventHandler } from './helpers/KitEventHandler';
export { NavigationService } from './helpers/NavigationService';
export { StringUtil } from './helpers/StringUtil';
export { STRINGS } from './helpers/Strings';
export { GoogleAnalyticsTrackEvent } from './analytics/GoogleAnalyticsTrackEvent';
export { InfoBipService } from './infobip/InfoBipService';
export { useKitRecaptcha as useRecaptcha } from './recaptcha/useKitRecaptcha';

// CMS content.
export { StoryBlokEndpoints } from './storyblok/StoryBlokEndpoints';
export {
  setHome,
  setHomeSignOut,
  setInbox,
  setOrder as setOrderStoryblok,
  setRewards,
} from './storyblok/storyblokSlice';
export type {
  IHome,
  IHomeSignOut,
  IInbox,
  IRewards as IIRewardsStoryblok,
  IOrder as IOrderStoryblok,
} from './storyblok/types';

// Controls.
export { Text } from './components/Text/Text';
export { Button } from './components/Button/Button';
export { ModalProvider } from './components/Modal/ModalProvider';
export { useCustomModal } from './components/Modal/useCustomModal';
export { HeightProvider, useSameHeight } from './components/HeightProvider/HeightProvider';
export { BannerSignedIn } from './components/Banner/BannerSignedIn';
export { BannerSignedOut } from './components/Banner/BannerSignedOut';
export { BannerSignedInDefault } from './components/BannerBodies/BannerSignedInDefault';
export { BannerSignedOutDefault } from './components/BannerBodies/BannerSignedOutDefault';
export { BannerSignedOutPizza } from './components/BannerBodies/BannerSignedOutPizza';
export { ButtonGroup } from './components/ButtonGroup/ButtonGroup';
export { List } from './components/List/List';
export { KitSectionHeader as SectionHeader } from './components/SectionHeader/KitSectionHeader';
export { SimpleListItem } from './components/SimpleListItem/SimpleListItem';
export { Ticker } from './components/Ticker/Ticker';
export { Checkbox } from './components/Checkbox/Checkbox';
export { InputText } from './components/InputText/InputText';
export { MaskedText } from './components/MaskedText/MaskedText';
export { RadialButton } from './components/RadialButton/RadialButton';
export { Slider } from './components/Slider/Slider';
export { Switch } from './components/Switch/Switch';
export { DatePicker } from './components/DatePicker/DatePicker';
export { DayMonthPicker } from './components/DayMonthPicker/DayMonthPicker';
export { DropDown } from './components/DropDown/DropDown';
export { Picker } from './components/Picker/Picker';
export { Avatar } from './components/Avatar/Avatar';
export { CardListItem } from './components/CardListItem/CardListItem';
export { Chip } from './components/Chip/Chip';
export { NavigatorItem } from './components/NavigatorItem/NavigatorItem';
export { Tooltip } from './components/Tooltip/Tooltip';
export { Header } from './components/Header/Header';
export { KitHandlerView as Handler } from './components/KitHandlerView/KitHandlerView';
export { getProductImage } from './images/getProductImage';

// Menus.
export { getMenu, getMenuWithTime, getProduct } from '../data/menu/menuActions';
export { MenuService } from '../data/menu/MenuService';
export type {
  ICategory,
  IMenu,
  IModifiers,
  IOptions,
  IOrderMapImage,
  IProduct as IProductMenu,
  IQuantities,
  ISelects,
} from '../data/menu/types';

// Product pages and the list-style option group editor.
export { Pdp } from '../menu/Pdp/Pdp';
export { SimplePdp } from '../menu/Pdp/SimplePdp/SimplePdp';
export { ByoPdp } from '../menu/Pdp/ByoPdp/ByoPdp';
export { ByoWithImagesPdp } from '../menu/Pdp/ByoBoxPdp/ByoBoxPdp';
export { KitModifierSection as ModifierSection } from '../menu/KitModifierSection/KitModifierSection';

// Product family, option controls and the pages and grids over a host's selection list.
export { Product } from '../menu/Product/Product';
export { Options } from '../menu/Options/Options';
export { PDP } from '../menu/ProductDetail/PDP';
export { Modifiers } from '../menu/Modifiers/Modifiers';
export { Promo } from '../menu/Promo/Promo';
export { TagFilter } from '../menu/TagFilter/TagFilter';

// Image cards, menu widgets, loyalty views and the menu search.
export { SimpleCard } from '../menu/SimpleCard/SimpleCard';
export { OfferCard } from '../menu/OfferCard/OfferCard';
export { SingleMenu } from '../menu/SingleMenu/SingleMenu';
export { HorizontalProductList } from '../menu/HorizontalProductList/HorizontalProductList';
export { Hero } from '../menu/Hero/Hero';
export { Reward } from '../menu/Reward/Reward';
export { ChallengeCard } from '../menu/ChallengeCard/ChallengeCard';
export { RewardsLearn } from '../menu/RewardsLearn/RewardsLearn';
export { MenuSearch } from '../menu/MenuSearch/MenuSearch';

// Placed orders, the order slice and the order helpers.
export {
  cancelOrder,
  getOrder,
  kitGetOrderHistory as getOrderHistory,
  getRecentItems,
  reOrder,
} from '../data/order/orderActions';
export {
  resetGroupOrder,
  resetOrder,
  resetOrderLoading,
  setDeliveryLocation,
  setGiftCard,
  setGroupOrder,
  setGuest,
  setMenuFilter,
  setModifier,
  setOrder,
  setOrderBy,
  setOrderHistory,
  setOrdering,
  setOrderingType,
  setProduct,
  setShowCart,
} from '../data/order/orderSlice';
export { OrderService } from '../data/order/OrderService';
export { OrderStorageService } from '../data/order/OrderStorageService';
export { OrderUtil } from '../data/order/OrderUtil';
export { OrderingType } from '../data/order/OrderingType';
export type {
  IChoices,
  IFee,
  IGiftCard,
  IGuest,
  IOrder,
  IOrderJSON,
  IProduct as IProductOrder,
  IRecentProduct,
  IRewards as IRewardsOrder,
  IStoreAddress,
  ITaxes,
  ITime as ITimeOrder,
  ITips,
  ITotals,
} from '../data/order/types';

// Carts.
export {
  abandonCart,
  addProductToCart,
  applyCoupon,
  applyRewardsToOrder,
  createCart,
  getAvailableDates,
  getAvailableTimes,
  getCart,
  getDeliveryTracking,
  getEligibleRewards,
  getGiftCardBalance,
  getProductUpSells,
  getTaxException,
  handoffMode,
  orderAhead,
  orderAsap,
  postTaxException,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setCustomFields,
  setCustomFieldsV2,
  setDineToDonateField,
  setTipAmount,
  kitSubmitBackgroundPayment as submitBackgroundPayment,
  submitCart,
  submitPayment,
  trackBackgroundPayment,
  trackConversion,
  transferCart,
  updateProductOnCart,
  validateCart,
} from '../data/cart/cartActions';

// Group orders.
export {
  acceptOrDeclineOrderInvite,
  createGroupOrder,
  getGroupOrder,
  joinGroupOrder,
  sendGroupOrderInvite,
  submitGroupOrder,
  validateGroupOrder,
} from '../data/group/groupActions';

// Stores and locations.
export {
  getALocation,
  getAllLocations,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
} from '../data/location/locationActions';
export {
  setCurrentLocation,
  setFilters,
  setLocations,
  setSearchAddress,
  setSelectedFilters,
  setSelectedLocation,
} from '../data/location/locationSlice';
export { LocationService } from '../data/location/LocationService';
export { getLocationByMenuId } from '../data/transfer/getLocationByMenuId';
export { Filters } from '../data/location/Filters';
export type {
  IAddress,
  ICustomFields,
  IDeliveryLocation,
  ILocation,
  ILocationJSON,
  IPayments,
  ISearchAddress,
  IServices,
  ITime as ITimeLocation,
} from '../data/location/types';

// Geolocation and the address search.
export { RadarService } from '../locations/RadarService';
export { RadarAutoComplete } from '../locations/RadarAutoComplete/RadarAutoComplete';
export { WebPayment } from '../checkout/WebPayment/WebPayment';
export type { IRadarAddress } from '../locations/radarTypes';

// Kit cart components and hooks.
export { CartBanner } from '../cart/CartBanner/CartBanner';
export { CartOrderSummary } from '../cart/CartOrderSummary/CartOrderSummary';
export { CartProduct } from '../cart/CartProduct/CartProduct';
export { Drawer } from '../checkout/Drawer/Drawer';
export { useCartHook } from '../cart/hooks/useCartHook';
export type { CartHookProps } from '../cart/hooks/useCartHook';
export { useCartProductHook } from '../cart/hooks/useCartProductHook';
export type { CartProductHookProps } from '../cart/hooks/useCartProductHook';
export { useOrderTime } from '../cart/hooks/useOrderTime';
export type { OrderTimeHookProps } from '../cart/hooks/useOrderTime';
export { OrderDateTime } from '../cart/OrderDateTime/OrderDateTime';
export { InlinedDateTime } from '../cart/InlinedDateTime/InlinedDateTime';
export { YourCart } from '../cart/YourCart/YourCart';
export { KitProductOnCart as ProductOnCart } from '../cart/ProductOnCart/KitProductOnCart';
export { ChangeOrderMode } from '../cart/ChangeOrderMode/ChangeOrderMode';
export { OrderBottomSheet } from '../cart/OrderBottomSheet/OrderBottomSheet';
export { UpSells as OrderUpSells } from '../cart/UpSells/UpSells';

// Kit checkout components.
export { Section } from './components/Section/Section';
export { CouponCodeInput } from '../checkout/CouponCodeInput/CouponCodeInput';
export {
  TipsSelector,
  TipsSelector as ITipsSelectorMethod,
} from '../checkout/TipsSelector/TipsSelector';
export { useOloPay } from '../checkout/OloPay/useOloPay';
export { OrderStatus } from '../checkout/OrderStatus/OrderStatus';
export { OrderCheckout } from '../checkout/OrderCheckout/OrderCheckout';
export { guestScheme } from './forms/guestScheme';

// Member sign-in.
export { AuthInput as Auth } from '../signin/AuthInput/AuthInput';
export { useSignInHook } from '../signin/useSignInHook/useSignInHook';
export { authScheme } from '../signin/authScheme';
export { AppleAuth } from '../signin/AppleAuth/AppleAuth';
export { GoogleAuth } from '../signin/GoogleAuth/GoogleAuth';
export { KitSignIn as SignIn } from '../signin/SignIn/KitSignIn';
export {
  useMagicLink as useMagicLinkHook,
  useMagicLink as SignInMagicHookProps,
} from '../signin/SignIn/useMagicLink';
export { WebSignin } from '../signin/WebSignin/WebSignin';
export { KitSignUp as SignUp } from '../signin/SignUp/KitSignUp';
export { useSignUpHook } from '../signin/SignUp/useSignUpHook';
export { createScheme } from '../signin/createScheme';
export { KitGuest as Guest } from '../signin/Guest/KitGuest';
export { ForgotPasswd } from '../signin/ForgotPasswd/KitForgotPasswd';
export {
  useForgotPasswdHook,
  useForgotPasswdHook as ForgotPasswdHookProps,
} from '../signin/ForgotPasswd/useForgotPasswdHook';
export { forgotScheme } from '../signin/forgotScheme';
// Kit location components and hook.
export { Location } from '../locations/Location';
export { useLocationHook } from '../locations/useLocationHook/useLocationHook';
export { KitLocationCard as LocationCard } from '../locations/KitLocationCard/KitLocationCard';
export { KitWorkingDay as WorkingDay } from '../locations/KitWorkingDay/KitWorkingDay';

// Members and loyalty.
export {
  createMember,
  deleteMember,
  forgotPassword,
  getMember,
  getUrlWebSignin,
  refreshToken,
  signInMember,
  signUpLookup,
  signUpOptions,
  updateMember,
  updatePassword,
} from '../data/account/memberActions';
export {
  deleteFavoriteLocation,
  deleteFavoriteOrder,
  deletePayment,
  deleteSavedAddress,
  getFavoriteLocations,
  getFavoriteOrders,
  getSavedAddress,
  getSavedPayments,
  postSavedAddress,
  saveFavoriteLocation,
  saveFavoriteOrder,
} from '../data/account/favoriteActions';
export {
  addAccountRewards,
  addAccountRewardsBarcode,
  enrollLoyalty,
  getChallenges,
  getRedeemablesBalance,
  getRewardsBalance,
  getRewardsHistory,
  getRichMessages,
  patchActivateReward,
  patchFinalizeReward,
  postRedeemablesCodes,
  postRewardOffers,
  postRewardsCodes,
  putExchangePoints,
  readRichMessages,
} from '../data/account/loyaltyActions';
export { getOrderStatus, notifyArrival } from '../data/account/orderTrackingActions';
export {
  getFlowCode,
  getReceiptUrl,
  putOnPresignedURL,
  uploadReceipt,
} from '../data/account/receiptActions';
export {
  clearRedeemablesCodes,
  clearRewardCodes,
  resetAccountLoading,
  resetSavedAddress,
  setAccessToken,
  setCurrentSubmittedOrder,
  setFavoriteLocations,
  setFirstLaunch,
  setMarketing,
  setMember,
  setPushRegistrationId,
  setReadRichMessages,
  setReviewPopUp,
  setSavedAddress,
  signOut,
} from '../data/account/accountSlice';
export { AccountService } from '../data/account/AccountService';
export type {
  IChallenge,
  IMember,
  IMemberSignUp,
  IRedeemableBalance,
  IRedeemableProps,
  IRewards,
  IRewardsBalance,
  IRewardsProps,
  IRichMessages,
} from '../data/account/types';

/*
 * Record names that no converter of the kit builds: each stands for the CMS record that plays
 * its role, so host code can name what the kit hands out.
 */
/** A promotion card of the home, signed-out home or order content. */
export type IPromo = CmsPromoCard;
/** A CMS button with its label and action. */
export type IButtonText = CmsButton;
/** A general-content card of the home screens. */
export type ICard = GeneralContentItem;
/** A featured product card: picture, name, price and button. */
export type ISimpleCard = FeaturedItem;
/** The Contact Us copy block. */
export type IContact = CopyBlock;
/** A rich-text value as the CMS sends it. */
export type IText = CopyBlock['copy'];
/** One raw block of a story's body. */
export type IBody = CmsBlock;
/** An offer block of the offers story, as the CMS sends it. */
export type IOffer = CmsBlock;
/** A card of the rewards story, as the CMS sends it. */
export type IRewardInfoCard = CmsBlock;
/** A picture field of a CMS story. */
export interface IStoryBlokImage {
  filename?: string;
  alt?: string;
  [field: string]: unknown;
}
/** A chosen option of a product; no part of the kit reads one. */
export interface IMyChoice {
  [field: string]: unknown;
}
