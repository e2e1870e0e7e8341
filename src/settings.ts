// Every build setting lives here. Values come from Vite environment variables
// (see .env.example); the defaults point at the stand-in web service of `npm run demo`.

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** An absolute https address, or empty: the checkout cannot resolve one relative to the app. */
export function httpsOrEmpty(value: string): string {
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}

const assetBase = read('VITE_ASSET_BASE', '/assets');

export const settings = {
  /** The web service, without a trailing slash. */
  apiHost: read('VITE_API_HOST', 'http://localhost:8787'),
  /** Schools' portals live at https://<subDomain>.<portalDomain>. */
  portalDomain: read('VITE_PORTAL_DOMAIN', 'portal.localhost'),
  /** The curriculum site, entered with a login token. */
  curriculumSite: read('VITE_CURRICULUM_SITE', 'http://localhost:8787/curriculum-site'),
  /** Where the animations fetched at run time are kept. */
  animationBase: read('VITE_ANIMATION_BASE', `${assetBase}/animations`),
  /** Placeholder pictures. */
  placeholderBase: read('VITE_PLACEHOLDER_BASE', `${assetBase}/placeholders`),
  /** The dashboard's school photo until the school's own one is known. */
  schoolPhotoPlaceholder: read(
    'VITE_SCHOOL_PHOTO_PLACEHOLDER',
    `${read('VITE_PLACEHOLDER_BASE', `${assetBase}/placeholders`)}/school-building.png`,
  ),
  /** The push project; without its keys (.env) push messaging stays off. */
  push: {
    android: {
      apiKey: read('VITE_PUSH_ANDROID_API_KEY', ''),
      appId: read('VITE_PUSH_ANDROID_APP_ID', '1:000000000000:android:0000000000000000'),
      messagingSenderId: read('VITE_PUSH_SENDER_ID', '000000000000'),
      projectId: read('VITE_PUSH_PROJECT_ID', 'korvane-dev'),
      storageBucket: read('VITE_PUSH_STORAGE_BUCKET', 'korvane-dev.appspot.com'),
    } satisfies PushOptions,
    ios: {
      apiKey: read('VITE_PUSH_IOS_API_KEY', ''),
      appId: read('VITE_PUSH_IOS_APP_ID', '1:000000000000:ios:0000000000000000'),
      messagingSenderId: read('VITE_PUSH_SENDER_ID', '000000000000'),
      projectId: read('VITE_PUSH_PROJECT_ID', 'korvane-dev'),
      storageBucket: read('VITE_PUSH_STORAGE_BUCKET', 'korvane-dev.appspot.com'),
      iosClientId: read('VITE_PUSH_IOS_CLIENT_ID', '000000000000-dev.apps.googleusercontent.com'),
      iosBundleId: read('VITE_PUSH_IOS_BUNDLE_ID', 'com.korvane.app'),
    } satisfies PushOptions,
  },
  payment: {
    contactEmail: read('VITE_PAYMENT_CONTACT_EMAIL', 'payments@korvane.example'),
    contactPhone: read('VITE_PAYMENT_CONTACT_PHONE', '9999999999'),
    defaultTown: read('VITE_PAYMENT_DEFAULT_TOWN', 'Kochi'),
    defaultState: read('VITE_PAYMENT_DEFAULT_STATE', 'Kerala'),
    defaultPostalCode: read('VITE_PAYMENT_DEFAULT_POSTAL_CODE', '682001'),
    /** An absolute https address the checkout can fetch, or empty. */
    merchantLogo: httpsOrEmpty(read('VITE_PAYMENT_MERCHANT_LOGO', '')),
  },
};

/** Address of an animation fetched at run time, by its file name. */
export function animationUrl(name: string): string {
  return `${settings.animationBase}/${encodeURIComponent(name)}`;
}

/** Address of a placeholder picture, by its file name. */
export function placeholderUrl(name: string): string {
  return `${settings.placeholderBase}/${encodeURIComponent(name)}`;
}
