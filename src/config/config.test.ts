/*
 * Checks that settings reach AppConfig from the test environment and that gaps are reported by
 * name.
 */
import { AppConfig, missingSettings } from '.';

it('reads the build settings from the environment', () => {
  expect(AppConfig.BASE_URL).toBe('http://127.0.0.1:9/rest/v1');
  expect(AppConfig.DEV_USERID_WHITELIST).toEqual(['100001', '100002', '100003']);
  expect(missingSettings()).toEqual([]);
});

it('names, without values, the settings a build lacks', () => {
  const config = { ...AppConfig, CLIENT_SECRET: '', BASE_URL: '' };
  // The names follow the order of the required list, not that of the overrides.
  expect(missingSettings(config)).toEqual(['BASE_URL', 'CLIENT_SECRET']);
});
