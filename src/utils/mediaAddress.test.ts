import { AppConfig } from '../config';
import { mediaAddress } from './mediaAddress';

describe('mediaAddress', () => {
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'BASE_URL', 'http://127.0.0.1:19200/rest/v1');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://media.tavrin.example/spin.mp4', 'https://media.tavrin.example/spin.mp4'],
    ['  https://media.tavrin.example/a.png ', 'https://media.tavrin.example/a.png'],
    ['http://127.0.0.1:19200/media/spin-8201.mp4', 'http://127.0.0.1:19200/media/spin-8201.mp4'],
    ['HTTP://127.0.0.1:19200/pictures/a.svg', 'HTTP://127.0.0.1:19200/pictures/a.svg'],
    ['http://127.0.0.1:19201/media/spin.mp4', null],
    ['http://127.0.0.1:19200@evil.example/spin.mp4', null],
    ['http://127.0.0.1:19200.evil.example/spin.mp4', null],
    ['http://media.tavrin.example/spin.mp4', null],
    ['file:///data/user/0/app/files/cached_video_8201.mp4', null],
    ['blob:http://127.0.0.1:19200/1234', null],
    ['javascript:alert(1)', null],
    ['https://media.tavrin.example/a b.png', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('takes %p as %p', (address, taken) => {
    expect(mediaAddress(address)).toBe(taken);
  });
});
