// The build's settings. Values come from the build environment (EXPO_PUBLIC_* variables, see
// .env.example); Metro inlines each `process.env.EXPO_PUBLIC_...` read below at build time, so
// every read must name its variable in full. Nothing here is a default: a build without a
// setting gets the empty text for it, and `missingSettings` names what is absent.

export interface AppSettings {
  /** The REST service's base address, ending in "/rest/v1" without a trailing "/". */
  BASE_URL: string;
  CLIENT_ID: string;
  /** Secret: never written to a diagnostic. */
  CLIENT_SECRET: string;
  /** Secret: Base64 of the 32-byte password encryption key. */
  SECURE_LOGIN_KEY: string;
  /** Read by nothing: the word-game link starts from each promotion's own address. */
  LEXARIA_BASE_URL: string;
  /** Secret: 32 hexadecimal digits, used as text, that sign the word-game link. */
  LEXARIA_KEY: string;
  /** A device whose public IPv4 address equals this one gets the developer flag. */
  DEV_IP: string;
  /** The data version; a change triggers the version reset and is sent in device reports. */
  VERSION: string;
  /** Developer player ids; read by nothing. */
  DEV_USERID_WHITELIST: string[];
  /** The public IPv6 echo service's JSON address (answers {"ip": "..."}). */
  IPV6_ECHO_URL: string;
  /** The public IPv4 lookup's JSON address (answers {"ip": "..."}). */
  IPV4_LOOKUP_URL: string;
  /** The VIP number shown for guests: seven decimal digits. */
  GUEST_VIP_NUMBER: string;
  /** The geocoding service's JSON address, which the retailer finder's address search asks. */
  GEOCODING_URL: string;
  /** Secret: the geocoding service's API key (39 characters). */
  GEOCODING_KEY: string;
  /** The home city's centre, "latitude,longitude": where the retailer map opens without a position. */
  MAP_DEFAULT_CENTER: string;
  /** The address search's bounds, "south-west latitude,longitude,north-east latitude,longitude". */
  MAP_SEARCH_BOUNDS: string;
}

/** The settings whose values must never reach a diagnostic. */
export const SECRET_SETTINGS = [
  'CLIENT_SECRET',
  'SECURE_LOGIN_KEY',
  'LEXARIA_KEY',
  'GEOCODING_KEY',
] as const;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const AppConfig: Readonly<AppSettings> = {
  BASE_URL: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_BASE_URL)),
  CLIENT_ID: text(process.env.EXPO_PUBLIC_CLIENT_ID),
  CLIENT_SECRET: text(process.env.EXPO_PUBLIC_CLIENT_SECRET),
  SECURE_LOGIN_KEY: text(process.env.EXPO_PUBLIC_SECURE_LOGIN_KEY),
  LEXARIA_BASE_URL: text(process.env.EXPO_PUBLIC_LEXARIA_BASE_URL),
  LEXARIA_KEY: text(process.env.EXPO_PUBLIC_LEXARIA_KEY),
  DEV_IP: text(process.env.EXPO_PUBLIC_DEV_IP),
  VERSION: text(process.env.EXPO_PUBLIC_VERSION),
  DEV_USERID_WHITELIST: list(process.env.EXPO_PUBLIC_DEV_USERID_WHITELIST),
  IPV6_ECHO_URL: text(process.env.EXPO_PUBLIC_IPV6_ECHO_URL),
  IPV4_LOOKUP_URL: text(process.env.EXPO_PUBLIC_IPV4_LOOKUP_URL),
  GUEST_VIP_NUMBER: text(process.env.EXPO_PUBLIC_GUEST_VIP_NUMBER),
  GEOCODING_URL: text(process.env.EXPO_PUBLIC_GEOCODING_URL),
  GEOCODING_KEY: text(process.env.EXPO_PUBLIC_GEOCODING_KEY),
  MAP_DEFAULT_CENTER: text(process.env.EXPO_PUBLIC_MAP_DEFAULT_CENTER),
  MAP_SEARCH_BOUNDS: text(process.env.EXPO_PUBLIC_MAP_SEARCH_BOUNDS),
};

const REQUIRED: (keyof AppSettings)[] = [
  'BASE_URL',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'SECURE_LOGIN_KEY',
  'LEXARIA_KEY',
  'VERSION',
  'GEOCODING_URL',
  'GEOCODING_KEY',
  'MAP_DEFAULT_CENTER',
  'MAP_SEARCH_BOUNDS',
];

/** Names (never values) of the settings this build lacks. */
export function missingSettings(config: Readonly<AppSettings> = AppConfig): string[] {
  return REQUIRED.filter((key) => {
    const value = config[key];
    return Array.isArray(value) ? value.length === 0 : value === '';
  });
}
