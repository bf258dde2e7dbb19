/*
 * Stores, reads back and removes one key, expecting null rather than an empty value once it is
 * gone.
 */
import { deviceStorage } from './deviceStorage';

describe('deviceStorage', () => {
  it('round-trips and removes a value', async () => {
    await deviceStorage.setItem('k', 'v');
    expect(await deviceStorage.getItem('k')).toBe('v');
    await deviceStorage.removeItem('k');
    expect(await deviceStorage.getItem('k')).toBeNull();
  });
});
