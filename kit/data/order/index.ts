// The ordering side's public names, for the kit's index. Code inside the kit imports from the
// defining modules, never from here.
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
} from '../cart/cartActions';
export {
  acceptOrDeclineOrderInvite,
  createGroupOrder,
  getGroupOrder,
  joinGroupOrder,
  sendGroupOrderInvite,
  submitGroupOrder,
  validateGroupOrder,
} from '../group/groupActions';
export { getMenu, getMenuWithTime, getProduct } from '../menu/menuActions';
export { MenuService } from '../menu/MenuService';
export type {
  ICategory,
  IMenu,
  IModifiers,
  IOptions,
  IOrderMapImage,
  IProductMenu,
  IQuantities,
  ISelects,
} from '../menu/types';
export {
  cancelOrder,
  getOrder,
  kitGetOrderHistory as getOrderHistory,
  getRecentItems,
  reOrder,
} from './orderActions';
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
} from './orderSlice';
export { OrderingType } from './OrderingType';
export { OrderService } from './OrderService';
export { OrderStorageService } from './OrderStorageService';
export { OrderUtil } from './OrderUtil';
export type {
  IChoices,
  IFee,
  IGiftCard,
  IGuest,
  IOrder,
  IOrderJSON,
  IProductOrder,
  IRecentProduct,
  IRewardsOrder,
  IStoreAddress,
  ITaxes,
  ITimeOrder,
  ITips,
  ITotals,
} from './types';
