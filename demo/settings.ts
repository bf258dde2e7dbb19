// The demo service's made-up settings: client credentials, keys, version and map settings. They stand for no
// real operator and unlock nothing but this stand-in service. Builds pointed at the demo service
// (npm start, the tests, the benchmark) get them as EXPO_PUBLIC_* variables.

export const demoSettings = {
  CLIENT_ID: 'demo-client',
  CLIENT_SECRET: 'demo-secret',
  /** Base64 of 32 bytes: "demo-only-password-key-not-real!". */
  SECURE_LOGIN_KEY: 'ZGVtby1vbmx5LXBhc3N3b3JkLWtleS1ub3QtcmVhbCE=',
  LEXARIA_KEY: '0123456789abcdef0123456789abcdef',
  DEV_IP: '203.0.113.7',
  VERSION: '20250101-1',
  DEV_USERID_WHITELIST: '100001,100002,100003',
  GUEST_VIP_NUMBER: '9999999',
  /** Made up, 39 characters like a real key; the demo geocoder accepts this one only. */
  GEOCODING_KEY: 'demo-geocoding-key-made-up-0123456789ab',
  /** An invented home city in open sea, so that no demo position is anyone's address. */
  MAP_DEFAULT_CENTER: '39.5,-36',
  MAP_SEARCH_BOUNDS: '37.5,-39,41.5,-33',
} as const;

/** The path of the demo geocoder (outside the REST routes, like a separate service). */
export const GEOCODING_PATH = '/geocode/json';

/** The path under which the REST routes lie. */
export const REST_PREFIX = '/rest/v1';

/** The build environment that points an app build at a demo service listening on `origin`. */
export function demoAppEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}${REST_PREFIX}`,
    EXPO_PUBLIC_CLIENT_ID: demoSettings.CLIENT_ID,
    EXPO_PUBLIC_CLIENT_SECRET: demoSettings.CLIENT_SECRET,
    EXPO_PUBLIC_SECURE_LOGIN_KEY: demoSettings.SECURE_LOGIN_KEY,
    EXPO_PUBLIC_LEXARIA_BASE_URL: `${origin}/lexaria`,
    EXPO_PUBLIC_LEXARIA_KEY: demoSettings.LEXARIA_KEY,
    EXPO_PUBLIC_DEV_IP: demoSettings.DEV_IP,
    EXPO_PUBLIC_VERSION: demoSettings.VERSION,
    EXPO_PUBLIC_DEV_USERID_WHITELIST: demoSettings.DEV_USERID_WHITELIST,
    EXPO_PUBLIC_IPV6_ECHO_URL: `${origin}/echo/ipv6?format=json`,
    EXPO_PUBLIC_IPV4_LOOKUP_URL: `${origin}/echo/ipv4?format=json`,
    EXPO_PUBLIC_GUEST_VIP_NUMBER: demoSettings.GUEST_VIP_NUMBER,
    EXPO_PUBLIC_GEOCODING_URL: `${origin}${GEOCODING_PATH}`,
    EXPO_PUBLIC_GEOCODING_KEY: demoSettings.GEOCODING_KEY,
    EXPO_PUBLIC_MAP_DEFAULT_CENTER: demoSettings.MAP_DEFAULT_CENTER,
    EXPO_PUBLIC_MAP_SEARCH_BOUNDS: demoSettings.MAP_SEARCH_BOUNDS,
  };
}
