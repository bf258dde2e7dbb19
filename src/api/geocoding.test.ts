/*
 * Runs the address lookup against the demo service's geocoding route and checks both the answer
 * and the query that was sent. Each failure is expected to resolve as {ok: false, failure} with an
 * exact message, so search should not reject in these cases.
 */
import { withDemoService } from '../../demo/testing';
import { demoSettings, GEOCODING_PATH } from '../../demo/settings';
import { mapSettings } from '../config/mapSettings';
import { createGeocodingClient, NO_RESULTS, NOT_COMPLETED, UNREADABLE } from './geocoding';

const demo = withDemoService();

/**
 * The client is built inside each test, so the server's origin is read then and not while the
 * module loads.
 */
function client(key: string = demoSettings.GEOCODING_KEY) {
  return createGeocodingClient({ url: `${demo.server.origin}${GEOCODING_PATH}`, key });
}

const bounds = mapSettings(demoSettings).searchBounds;

describe('the address lookup', () => {
  it('gives the first result and sends the text, the bounds and the key as one query each', async () => {
    await expect(client().search('12 Harbor Way&key=other', bounds)).resolves.toEqual({
      ok: true,
      location: { latitude: 39.6998, longitude: -35.6995 },
    });
    const [entry] = demo.server.log.all();
    // The logged path is relative, so it needs a base; searchParams decodes the values, and an
    // unencoded & in the address would show up as an extra key.
    const query = new URL(entry.path, demo.server.origin).searchParams;
    expect([...query.keys()]).toEqual(['address', 'bounds', 'key']);
    expect(query.get('address')).toBe('12 Harbor Way&key=other');
    // South-west comes first, then north-east, each as latitude,longitude.
    expect(query.get('bounds')).toBe('37.5,-39|41.5,-33');
    expect(query.get('key')).toBe(demoSettings.GEOCODING_KEY);
  });

  it('leaves the bounds out when the build has none', async () => {
    await client().search('Harbor Way', null);
    expect(demo.server.log.all()[0].path).not.toContain('bounds=');
  });

  // An unknown address gives the fixed no-result text, while another status word made of capitals
  // and underscores is repeated in brackets.
  it.each([
    ['an unknown address', 'Nowhere Lane', NO_RESULTS],
    ['an empty address', '', 'The address search was refused (INVALID_REQUEST)'],
  ])('fails for %s', async (_case, address, message) => {
    const answer = await client().search(address, bounds);
    expect(answer).toEqual({ ok: false, failure: new Error(message) });
  });

  it('fails without naming the key when the service refuses it', async () => {
    const wrongKey = 'not-the-demo-key-but-just-as-long-123456';
    const answer = await client(wrongKey).search('Harbor Way', bounds);
    expect(answer.ok).toBe(false);
    const message = answer.ok ? '' : answer.failure.message;
    // Comparing the whole message also proves that the key is not in it.
    expect(message).toBe('The address search was refused (REQUEST_DENIED)');
  });

  // The drop is caught by the outer try around sendTo, the HTML by the inner one around readRaw,
  // which gives each its own text.
  it.each([
    ['drop', NOT_COMPLETED],
    ['html', UNREADABLE],
  ] as const)('fails with fixed words for a %s fault', async (kind, message) => {
    demo.server.faults.set({ path: GEOCODING_PATH, kind });
    const answer = await client().search('Harbor Way', bounds);
    expect(answer).toEqual({ ok: false, failure: new Error(message) });
  });
});
