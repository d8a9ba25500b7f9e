/** Route names of every navigator. Navigation calls name their target through these tables. */

export const RootRoutes = {
  SPLASH: 'Splash',
  BOTTOM_TABS: 'BottomTabs',
  AUTH_STACK: 'Auth_Stack',
  CHECKOUT_STACK: 'Checkout_Stack',
  INBOX: 'Inbox',
  PROFILE_STACK: 'Profile_Stack',
  PROMINENT_DISCLOSURED: 'ProminentDisclosure',
  PDF_VIEWER: 'Pdf_Viewer',
  TIER_REWARDS: 'TierRewards',
} as const;

/**
 * The literal texts matter beyond this table: PROFILE is 'Profile', the same text as PROFILE_TAB
 * in ProfileStackRoutes, so the string alone doesn't tell which navigator is meant.
 */
export const TabRoutes = {
  HOME: 'Home',
  ORDER: 'Order',
  REWARDS: 'Rewards',
  LOCATIONS: 'Locations',
  PROFILE: 'Profile',
  JOIN: 'Join',
} as const;

/**
 * Keys and values can differ, as with REVIEW_ORDER and 'You_Order', so a literal guessed from the
 * key would miss the route.
 */
export const CheckoutStackRoutes = {
  PRODUCT: 'Product',
  PDF_VIEWER: 'Pdf_Viewer',
  REVIEW_ORDER: 'You_Order',
  UP_SELLS: 'UpSells',
  CHECKOUT: 'Checkout',
  PAYMENT: 'Payment',
} as const;

export const OrderStackRoutes = {
  MENU: 'Menu',
  MENU_CATEGORY: 'Menu_Category',
} as const;

export const AuthStackRoutes = {
  AUTH: 'Auth',
  CREATE_ACCOUNT: 'CreateAccount',
  // No navigator registers a screen under this name.
  GUEST: 'Guest',
} as const;

export const ProfileStackRoutes = {
  PROFILE_TAB: 'Profile',
  PERSONAL_INFO: 'Personal_Info',
  CARDS: 'Cards_History',
  SAVED_ADDRESS: 'Saved_Address',
  ORDER_HISTORY: 'Order_History',
  CONTACT_US: 'Contact_Us',
  ABOUT_TWK: 'About_TWK',
  NUTRITION: 'Nutrition',
} as const;

/**
 * Union of the table's values, 'Home' | 'Order' and so on, not of its keys. It relies on `as
 * const`; without that, the values widen to string and any text would pass.
 */
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];
