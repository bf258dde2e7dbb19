/*
 * Drives the write-skipping wrapper over an in-memory device and checks which calls still reach
 * it. The table replays short scripts of reads, writes and removals and counts what gets through.
 * The two tests after it cover a read overtaken by a write and a write that fails, where the
 * remembered text must not be relied on.
 */
import { createMemoryStorage } from '../testing/memoryStorage';
import type { KeyValueStorage } from './deviceStorage';
import { skipUnchangedWrites } from './skipUnchangedWrites';

type Step = ['read', string] | ['write', string, string] | ['remove', string];

/**
 * Each step is awaited before the next begins, so the table never exercises overlapping calls.
 */
async function run(storage: KeyValueStorage, steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'read') await storage.getItem(step[1]);
    else if (step[0] === 'write') await storage.setItem(step[1], step[2]);
    else await storage.removeItem(step[1]);
  }
}

describe('skipUnchangedWrites', () => {
  // The last number is how many writes and removals should reach the device. Going back to an
  // earlier text gives 3, because a, b and a each differ from the text held just before. An entry
  // never read gives 1 even though the text is equal, because the wrapper does not know it yet.
  it.each<[string, Record<string, string>, Step[], number]>([
    [
      'the text just read',
      { root: 'a' },
      [
        ['read', 'root'],
        ['write', 'root', 'a'],
      ],
      0,
    ],
    [
      'the text last written',
      {},
      [
        ['write', 'root', 'a'],
        ['write', 'root', 'a'],
      ],
      1,
    ],
    [
      'a new text',
      { root: 'a' },
      [
        ['read', 'root'],
        ['write', 'root', 'b'],
      ],
      1,
    ],
    [
      'back to an earlier text',
      {},
      [
        ['write', 'k', 'a'],
        ['write', 'k', 'b'],
        ['write', 'k', 'a'],
      ],
      3,
    ],
    ['an entry never read', { root: 'a' }, [['write', 'root', 'a']], 1],
    [
      'one entry beside another',
      {},
      [
        ['write', 'a', 'x'],
        ['write', 'b', 'x'],
      ],
      2,
    ],
    [
      'a removal of a missing entry',
      {},
      [
        ['read', 'k'],
        ['remove', 'k'],
      ],
      0,
    ],
    [
      'a write after a removal',
      {},
      [
        ['write', 'k', 'a'],
        ['remove', 'k'],
        ['write', 'k', 'a'],
      ],
      3,
    ],
  ])('counts the writes that reach the device: %s', async (_label, initial, steps, reaching) => {
    const device = createMemoryStorage(initial);
    const removals = jest.spyOn(device.storage, 'removeItem');
    await run(skipUnchangedWrites(device.storage), steps);
    // Removals come from the spy and are added to the recorded writes: for a write after a
    // removal, 2 writes and 1 removal make 3.
    expect(device.writes.length + removals.mock.calls.length).toBe(reaching);
  });

  it('does not trust a read that a write overtook', async () => {
    const device = createMemoryStorage({ k: 'old' });
    let finishRead!: () => void;
    // The read answers the text as it was when it began, after the write has gone out.
    const slowRead: KeyValueStorage = {
      ...device.storage,
      getItem: () =>
        new Promise((resolve) => {
          finishRead = () => resolve('old');
        }),
    };
    const storage = skipUnchangedWrites(slowRead);
    const read = storage.getItem('k');
    // The write must finish while the read is still pending; only then does the read answer with
    // the outdated text.
    await storage.setItem('k', 'new');
    finishRead();
    await read;
    // Had the late answer been remembered, this write would look unchanged and be left out,
    // leaving 'new' on the device.
    await storage.setItem('k', 'old');
    expect(device.entries.get('k')).toBe('old');
  });

  it('passes a failed write on and writes the same text again next time', async () => {
    const device = createMemoryStorage();
    const failing: KeyValueStorage = {
      ...device.storage,
      setItem: jest
        .fn(device.storage.setItem)
        .mockRejectedValueOnce(new Error('disk full')) as KeyValueStorage['setItem'],
    };
    const storage = skipUnchangedWrites(failing);
    await expect(storage.setItem('k', 'a')).rejects.toThrow('disk full');
    // The rejection made the wrapper forget the entry, so the same text goes through; the mock
    // fails only once.
    await storage.setItem('k', 'a');
    expect(device.entries.get('k')).toBe('a');
  });
});
