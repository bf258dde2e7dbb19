import { keyGen } from './keyGen';

describe('keyGen', () => {
  it('gives "_" and up to seven base-36 characters', () => {
    for (let i = 0; i < 50; i += 1) expect(keyGen()).toMatch(/^_[0-9a-z]{1,7}$/);
  });
});
