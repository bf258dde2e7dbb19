/*
 * Covers the one case where importing ./crypto throws: both wrappers must resolve with undefined,
 * not reject.
 */
import { demoSettings } from '../../demo/settings';

it('cipher code that fails to load counts as a failed encryption, and says so', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // doMock is not hoisted, so it has to stand before the import of ./lazyCrypto; the factory
  // throws once cryptoModule first asks for ./crypto.
  jest.doMock('./crypto', () => {
    throw new Error('Loading chunk crypto failed');
  });
  const { encryptPassword, lexariaEncrypt } = await import('./lazyCrypto');
  await expect(encryptPassword('pw', demoSettings.SECURE_LOGIN_KEY)).resolves.toBeUndefined();
  await expect(lexariaEncrypt('tok', 7, 1, demoSettings.LEXARIA_KEY)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(
    'The cipher code could not be loaded:',
    'Error: Loading chunk crypto failed',
  );
  warn.mockRestore();
});
