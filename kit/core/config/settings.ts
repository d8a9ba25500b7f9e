import Constants from 'expo-constants';

/**
 * Settings fixed when the app is built. Each one is read from an `EXPO_PUBLIC_*` variable
 * (inlined by the bundler) or, failing that, from `extra` in app.config.ts. Hosts default to
 * the local demo backend so a fresh checkout runs; keys and ids default to empty, which turns
 * the matching SDK off.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_*` when written out literally, hence the long table.
 */
type Extra = Record<string, unknown>;

const extra: Extra = ((Constants?.expoConfig?.extra as Extra | undefined) ?? {}) as Extra;

function pick(envValue: string | undefined, extraKey: string, fallback = ''): string {
  if (envValue !== undefined && envValue !== '') return envValue;
  const fromExtra = extra[extraKey];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  return fallback;
}

/** A positive, finite number of the setting, else the fallback (0 would mean no limit at all). */
function positiveOr(value: string, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function list(value: string): string[] {
  return value
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry.length > 0);
}

const DEMO_HOST = 'http://127.0.0.1:4010';

const apiHost = pick(process.env.EXPO_PUBLIC_API_HOST, 'apiHost', DEMO_HOST).replace(/\/+$/, '');

// The demo backend serves the site's pages too, so the default follows the backend host.
const brandWebSiteUrl = pick(
  process.env.EXPO_PUBLIC_BRAND_WEB_SITE_URL,
  'brandWebSiteUrl',
  apiHost,
).replace(/\/+$/, '');

/** The host name of an address, lower case; nothing for an unreadable address. */
function hostOf(url: string): string[] {
  // Read by hand: the phone's URL class does not give the host name.
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/@?#]*@)?([^/:?#]+)/i.exec(url)?.[1];
  return host ? [host.toLowerCase()] : [];
}

export interface BuildSettings {
  /** "production", "staging" or "development". */
  environment: string;
  /** Scheme, host and port of the brand backend. */
  apiHost: string;
  /** The REST API root: host + "/api/v2/". */
  apiRoot: string;
  /** The host's "/api/" base used by a few calls outside the REST root. */
  apiBase: string;
  /** HTTP client timeout in milliseconds. */
  requestTimeoutMs: number;
  /** Path of the CMS content proxy under the API root. */
  contentProxyPath: string;
  /**
   * Host names (lower case) whose pages the app may open in its browser; the Apple and Google
   * maps hosts serve a store's directions.
   */
  allowedWebHosts: string[];
  bugsnagApiKey: string;
  oneSignalAppId: string;
  radarPublishableKey: string;
  /** Scheme, host and port of the geolocation service's REST API, which the web build asks. */
  radarApiHost: string;
  recaptchaSiteKeyAndroid: string;
  recaptchaSiteKeyIos: string;
  /** The web build's bot-protection stand-in starts only with a key (the demo's web build). */
  recaptchaSiteKeyWeb: string;
  infobipApplicationCode: string;
  attentiveDomain: string;
  facebookAppId: string;
  googleWebClientId: string;
  appUpgradeApiKey: string;
  appStoreId: string;
  playStoreId: string;
  applePayMerchantId: string;
  googlePayMerchantId: string;
  googlePayMerchantName: string;
  googlePayGateway: string;
  googlePayGatewayMerchantId: string;
  oloPayPublishableKey: string;
  qrCodeServiceUrl: string;
  /** Host name of the brand's web site, whose pages open the app (deep links); empty: none. */
  brandWebHost: string;
  /** Host name of the marketing mail's click tracking, whose links open the app; empty: none. */
  marketingClickHost: string;
  /** Scheme and host of the brand's web site, under which its pages (terms, privacy) lie. */
  brandWebSiteUrl: string;
  /** Where members write about missing coins (the rewards FAQ names it). */
  loyaltyEmail: string;
  /** Pictures of the About and Contact Us pages until the CMS copies arrive; empty: none. */
  aboutCopyImageUrl: string;
  contactCopyImageUrl: string;
  /** The product picture of a favourite-order card, from the point-of-sale's image store; empty: none. */
  favoriteOrderImageUrl: string;
  /** The allergen and nutrition guide (a PDF); its host must be one of `allowedWebHosts`. */
  allergenGuideUrl: string;
  /** The brand's five-digit SMS short code, for texting STOP and JOIN. */
  smsShortCode: string;
  /** Id of the encrypted key-value store that holds the persisted state. */
  persistStorageId: string;
  /** Name of that store's encryption key in the platform keystore. */
  persistKeyName: string;
  /** Browser storage key of the web build's device id. */
  webDeviceIdKey: string;
}

export const settings: BuildSettings = {
  environment: pick(process.env.EXPO_PUBLIC_ENVIRONMENT, 'environment', 'development'),
  apiHost,
  apiRoot: `${apiHost}/api/v2/`,
  apiBase: `${apiHost}/api/`,
  requestTimeoutMs: positiveOr(
    pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 'requestTimeoutMs', '30000'),
    30000,
  ),
  contentProxyPath: pick(process.env.EXPO_PUBLIC_CONTENT_PROXY_PATH, 'contentProxyPath', 'content'),
  allowedWebHosts: [
    ...new Set([
      ...list(
        pick(
          process.env.EXPO_PUBLIC_ALLOWED_WEB_HOSTS,
          'allowedWebHosts',
          '127.0.0.1,localhost,maps.apple.com,maps.google.com',
        ),
      ),
      ...hostOf(brandWebSiteUrl),
      // The loyalty request page lies on the backend's host.
      ...hostOf(apiHost),
    ]),
  ],
  bugsnagApiKey: pick(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY, 'bugsnagApiKey'),
  oneSignalAppId: pick(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, 'oneSignalAppId'),
  radarPublishableKey: pick(process.env.EXPO_PUBLIC_RADAR_PUBLISHABLE_KEY, 'radarPublishableKey'),
  radarApiHost: pick(process.env.EXPO_PUBLIC_RADAR_API_HOST, 'radarApiHost', apiHost).replace(
    /\/+$/,
    '',
  ),
  recaptchaSiteKeyAndroid: pick(
    process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_ANDROID,
    'recaptchaSiteKeyAndroid',
  ),
  recaptchaSiteKeyIos: pick(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_IOS, 'recaptchaSiteKeyIos'),
  recaptchaSiteKeyWeb: pick(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_WEB, 'recaptchaSiteKeyWeb'),
  infobipApplicationCode: pick(
    process.env.EXPO_PUBLIC_INFOBIP_APPLICATION_CODE,
    'infobipApplicationCode',
  ),
  attentiveDomain: pick(process.env.EXPO_PUBLIC_ATTENTIVE_DOMAIN, 'attentiveDomain'),
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'facebookAppId'),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
  appUpgradeApiKey: pick(process.env.EXPO_PUBLIC_APP_UPGRADE_API_KEY, 'appUpgradeApiKey'),
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, 'appStoreId'),
  playStoreId: pick(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'playStoreId'),
  applePayMerchantId: pick(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID, 'applePayMerchantId'),
  googlePayMerchantId: pick(process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID, 'googlePayMerchantId'),
  googlePayMerchantName: pick(
    process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_NAME,
    'googlePayMerchantName',
  ),
  googlePayGateway: pick(process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY, 'googlePayGateway'),
  googlePayGatewayMerchantId: pick(
    process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY_MERCHANT_ID,
    'googlePayGatewayMerchantId',
  ),
  oloPayPublishableKey: pick(
    process.env.EXPO_PUBLIC_OLO_PAY_PUBLISHABLE_KEY,
    'oloPayPublishableKey',
  ),
  qrCodeServiceUrl: pick(
    process.env.EXPO_PUBLIC_QR_CODE_SERVICE_URL,
    'qrCodeServiceUrl',
    `${DEMO_HOST}/qr`,
  ),
  brandWebHost: pick(process.env.EXPO_PUBLIC_BRAND_WEB_HOST, 'brandWebHost'),
  marketingClickHost: pick(process.env.EXPO_PUBLIC_MARKETING_CLICK_HOST, 'marketingClickHost'),
  brandWebSiteUrl,
  loyaltyEmail: pick(process.env.EXPO_PUBLIC_LOYALTY_EMAIL, 'loyaltyEmail'),
  aboutCopyImageUrl: pick(process.env.EXPO_PUBLIC_ABOUT_COPY_IMAGE_URL, 'aboutCopyImageUrl'),
  contactCopyImageUrl: pick(process.env.EXPO_PUBLIC_CONTACT_COPY_IMAGE_URL, 'contactCopyImageUrl'),
  favoriteOrderImageUrl: pick(
    process.env.EXPO_PUBLIC_FAVORITE_ORDER_IMAGE_URL,
    'favoriteOrderImageUrl',
  ),
  allergenGuideUrl: pick(
    process.env.EXPO_PUBLIC_ALLERGEN_GUIDE_URL,
    'allergenGuideUrl',
    `${apiHost}/static/nutrition-guide.pdf`,
  ),
  // The demo's own code until the build sets the brand's.
  smsShortCode: pick(process.env.EXPO_PUBLIC_SMS_SHORT_CODE, 'smsShortCode', '87323'),
  // The host names its own stores; these defaults keep a kit-only build apart from any brand's.
  persistStorageId: pick(
    process.env.EXPO_PUBLIC_PERSIST_STORAGE_ID,
    'persistStorageId',
    'kit.secure',
  ),
  persistKeyName: pick(
    process.env.EXPO_PUBLIC_PERSIST_KEY_NAME,
    'persistKeyName',
    'kit.persist.key',
  ),
  webDeviceIdKey: pick(process.env.EXPO_PUBLIC_WEB_DEVICE_ID_KEY, 'webDeviceIdKey', 'kit.deviceId'),
};
