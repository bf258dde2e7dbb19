/*
 * Tests the submit step of a code entry, then the two functions that turn its result into
 * parameters for the confirmation and the prize video. The harness runs processPromotionEntry with
 * a fake sender and toast and records busy changes and field writes, so a case can check what was
 * sent, shown, emptied and returned. The later groups call confirmationParams and videoParams
 * directly on plain objects.
 */
import { confirmationParams, videoParams } from './entryOutcome';
import { processPromotionEntry } from './processPromotionEntry';

/**
 * A plain reply is wrapped in a sender that resolves with it; a function becomes the sender
 * itself, which is how a rejecting request is made. Each call builds its own mocks and busy list,
 * so counts never carry over between harnesses.
 */
function harness(reply: unknown | (() => Promise<unknown>)) {
  const send = jest.fn(
    typeof reply === 'function' ? (reply as () => Promise<unknown>) : async () => reply,
  );
  const toast = jest.fn();
  const busy: boolean[] = [];
  const setValue = jest.fn();
  // The `in` checks let an explicit undefined through. With `??` or default values, `{ player:
  // undefined }` would turn into 100001 and the missing-player case would send an entry.
  const run = (
    inputs: { token?: string; player?: number | string; promotion?: number | string } = {},
    whole = false,
  ) =>
    processPromotionEntry(
      'token' in inputs ? inputs.token : 'app-token',
      'player' in inputs ? inputs.player : 100001,
      'promotion' in inputs ? inputs.promotion : 8102,
      '78ABCD1234',
      (value) => busy.push(value),
      setValue,
      whole,
      { send: send as never, toast },
    );
  return { send, toast, busy, setValue, run };
}

describe('processPromotionEntry', () => {
  // Busy is switched on before the inputs are checked, so it reads true, false even though nothing
  // is sent. Null sets this outcome apart from a refusal, which resolves with undefined and
  // empties the field.
  it.each([
    ['the app token', { token: '' }],
    ['the player id', { player: undefined }],
    ['the promotion id', { promotion: '' }],
  ])('without %s sends nothing, keeps the code and resolves with null', async (_what, inputs) => {
    const entry = harness({ success: true, data: {} });
    await expect(entry.run(inputs)).resolves.toBeNull();
    expect(entry.send).not.toHaveBeenCalled();
    expect(entry.setValue).not.toHaveBeenCalled();
    expect(entry.busy).toEqual([true, false]);
    expect(entry.toast).toHaveBeenCalledWith('error', 'Something went wrong', 'Please try again');
  });

  it("sends the code and the promotion id to the player's entry", async () => {
    const entry = harness({ success: true, data: { prize: {} } });
    await entry.run();
    expect(entry.send).toHaveBeenCalledWith({
      authToken: 'app-token',
      userid: 100001,
      payload: { code: '78ABCD1234', promotions_id: 8102 },
    });
  });

  // The cases follow the order in which the text is chosen: error, then message, then fallback. An
  // empty error is passed over, so 'Closed.' is shown, and an Error object appears with its name
  // in front.
  it.each([
    [
      'its error',
      { success: false, error: 'That code is not valid.', message: 'x' },
      'That code is not valid.',
    ],
    [
      'its message without an error',
      { success: false, message: 'Already entered.' },
      'Already entered.',
    ],
    [
      'its message when the error is empty',
      { success: false, error: '', message: 'Closed.' },
      'Closed.',
    ],
    ['the fallback with neither', { success: false }, 'Please try again later'],
    [
      'the failure of a failed request',
      { error: new TypeError('Network request failed') },
      'TypeError: Network request failed',
    ],
  ])(
    'on a refusal shows %s, empties the field and resolves with nothing',
    async (_what, reply, text) => {
      // Both settings are run because each sends the reply through a different judging function. A
      // fresh harness per turn keeps the toast count at 1; a shared one would reach 2.
      for (const whole of [false, true]) {
        const entry = harness(reply);
        await expect(entry.run({}, whole)).resolves.toBeUndefined();
        expect(entry.toast).toHaveBeenCalledTimes(1);
        expect(entry.toast).toHaveBeenCalledWith('error', '', `Invalid: ${text}`);
        expect(entry.setValue).toHaveBeenCalledWith('entryCode', '');
        expect(entry.busy).toEqual([true, false]);
      }
    },
  );

  // The rejection is caught and turned into a reply holding the error, so it takes the refusal
  // path: the promise still resolves and busy still ends at false.
  it('treats a request that throws as a failed one', async () => {
    const entry = harness(async () => Promise.reject(new Error('offline')));
    await expect(entry.run()).resolves.toBeUndefined();
    expect(entry.toast).toHaveBeenCalledWith('error', '', 'Invalid: Error: offline');
    expect(entry.busy).toEqual([true, false]);
  });

  // The reply carries an empty error beside `success: true`; that must still count as an entry
  // taken.
  it('resolves with the whole reply or with its data, emptying the field, without a toast', async () => {
    const reply = {
      success: true,
      error: '',
      confirmation: { headline: 'You are entered!', copy: '<p>Good luck</p>' },
      data: { prize: { name: 'Bonus entry' } },
    };
    const whole = harness(reply);
    // `toBe` asks for the very same object, so the whole envelope has to come back as it was, not
    // as a copy. The data below is compared by content.
    await expect(whole.run({}, true)).resolves.toBe(reply);
    const data = harness(reply);
    await expect(data.run({}, false)).resolves.toEqual({ prize: { name: 'Bonus entry' } });
    for (const entry of [whole, data]) {
      expect(entry.toast).not.toHaveBeenCalled();
      expect(entry.setValue).toHaveBeenCalledWith('entryCode', '');
      expect(entry.busy).toEqual([true, false]);
    }
  });
});

describe('confirmationParams', () => {
  it('takes the headline, the copy and the prize, leaving missing ones out', () => {
    expect(
      confirmationParams({
        success: true,
        confirmation: { headline: 'In!', copy: '<p>Soon</p>' },
        data: { prize: { name: 'Bonus' } },
      }),
    ).toEqual({
      confirmationHeadline: 'In!',
      confirmationCopy: '<p>Soon</p>',
      prize: { name: 'Bonus' },
    });
    expect(confirmationParams({ success: true, confirmation: { headline: 'In!' } })).toEqual({
      confirmationHeadline: 'In!',
    });
    expect(confirmationParams({ success: true })).toEqual({});
  });
});

describe('videoParams', () => {
  // The meta is a JSON text because videoParams parses only texts; the bare object would give
  // null.
  const meta = JSON.stringify({
    animation_entries_preview_url_mobile: 'https://cdn.example/preview.png',
    background_image_mobile: 'https://cdn.example/back.png',
  });

  it('hands on the video, the drawing and the pictures named in the meta', () => {
    const prize = { animation_url_mobile: 'https://cdn.example/spin.mp4', drawing_id: 8201, meta };
    expect(videoParams({ prize })).toEqual({
      video: 'https://cdn.example/spin.mp4',
      drawing_id: 8201,
      previewImageUrl: 'https://cdn.example/preview.png',
      background_image_mobile: 'https://cdn.example/back.png',
    });
    // '{}' parses to a record, so the prize counts as usable and gives empty parameters, not null.
    expect(videoParams({ prize: { meta: '{}' } })).toEqual({});
  });

  // Each case stops at a different check, in this order: the prize is no record, the meta is no
  // text, parsing throws, and the parsed value is a list, which isRecord turns down.
  it.each([
    ['no prize', { message: 'ok' }],
    ['a prize without meta', { prize: { animation_url_mobile: 'https://cdn.example/spin.mp4' } }],
    ['a meta that is not JSON', { prize: { drawing_id: 1, meta: 'preview: spin' } }],
    ['a meta that is JSON of a list', { prize: { meta: '[1]' } }],
  ])('gives null for %s', (_what, result) => {
    expect(videoParams(result)).toBeNull();
  });
});
