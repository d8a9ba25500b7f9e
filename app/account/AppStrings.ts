/**
 * Fixed texts of the member-account screens, read one key at a time. Screens that show a text in
 * capitals upper-case it themselves, so the stored texts keep their mixed case. Some entries have
 * no reader at present (or hold an empty text) and stay part of the table as they are.
 */
export const AppStrings = Object.freeze({
  HOME_SCREEN_LOGGED_OUT_NEW_HERE: '',
  HOME_SCREEN_LOGGED_OUT_HEADER: '',
  SIGN_IN: 'Sign in',
  EARN: 'Earn',
  LEVEL_UP: 'Level Up',
  SIGN_IN_TEXT_1: 'Continue with Mobile Phone Number or Email Address',
  SIGN_IN_TEXT_2:
    "We'll send you a secure code for quick and hassle-free login. Your information is safe with us.",
  // Ends with a blank: the code view appends the destination directly.
  ENTER_CODE_TEXT_1: 'Enter the six-digit code sent to ',
  WITHOUT_ACCESS_TEXT_1: 'Having trouble logging in?',
  WITHOUT_ACCESS_TEXT_2:
    'If you no longer have access to your original email or mobile phone number used for your Brinehall account, please click the link to register a new account. Join the crew again with your new email or mobile phone number.',
  WITHOUT_ACCESS_TEXT_3:
    "We're sorry matey but we're unable to update your mobile phone number or email address once your account is created.",
  CREATE_ACCOUNT_TEXT_1: "Ahoy! It seems you're new around here.",
  CREATE_ACCOUNT_TEXT_2:
    "To get started, please create an account. Join the Brinehall and unlock a world of possibilities. It's quick and easy!",
  CREATE_ACCOUNT_TEXT_3: 'Personal Info',
  CREATE_ACCOUNT_TEXT_4: "We'd like to send you a gift on your birthday",
  CREATE_ACCOUNT_TEXT_5: 'Favorite Location',
  CREATE_ACCOUNT_TEXT_6: 'Security',
  REWARDS_NAME: 'Rewards',
  REWARDS_INTRO: 'Earn rewards and get exclusive access to the delicious world of Zadariveru.',
  REWARDS_INTRO_BUTTON: '',
  REWARDS_INTRO_OVERVIEW_TITLE: '',
  REWARDS_INTRO_OVERVIEW: '',
  NO_AVAILABLE_REWARDS: 'No rewards available at this time',
  OUR_BRANDS: 'Mix and match items across concepts into one order cart for pickup or delivery.',
  OUR_BRANDS_BUTTON: 'OUR MENU',
  CARD_REWARS_OFFERS_TITLE: '',
  CARD_REWARS_OFFERS_BODY: '',
  OFFERS_AVALIABLE: '',
  OFFERS_AVALIABLE_BUTTON: 'Terms & Conditions',
  LOCATION_PERMISSION_ASK_TITLE: 'Zadariveru App Permission',
  LOCATION_PERMISSION_ASK_MESSAGE:
    'Zadariveru App needs access to your location so you see the closest locations.',
  LOCATION_PERMISSION_BUTTON_NEUTRAL: 'Ask Me Later',
  LOCATION_PERMISSION_BUTTON_NEGATIVE: 'Cancel',
  LOCATION_PERMISSION_BUTTON_POSITIVE: 'OK',
  // Two blanks between "new" and "delivery", as the text has always read.
  SAVED_ADDRESS:
    "Saved Address you've previously saved will appear here. Add new  delivery address by placing an delivery order.",
  CARDS_SAVED:
    "Payment Methods you've previously saved will appear here. Add new Payment Methods, or use an existing one, by placing an order.",
  ORDER_HISTORY_INFO:
    "Orders you've previously placed, including canceled orders, will appear here. Please check your order confirmation email for further details.",
});
