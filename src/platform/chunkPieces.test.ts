// The web build's chunk loader (chunkPieces.web.ts), against a stand-in for Expo's loader and the
// page's head.
type LoadBundle = (path: string) => Promise<void>;

const host = globalThis as unknown as Record<string, unknown>;
const CHUNK = '/js/Page.js';
const START = '/js/App.js';
const TABLE = {
  [CHUNK]: ['/js/__shared-a.js', '/js/__shared-b.js'],
  [START]: ['/js/__shared-a.js'],
};

interface Page {
  /** The addresses preloaded, in order. */
  preloads: string[];
  /** The addresses Expo's loader was asked for, in order. */
  loads: string[];
  /** Ends the load of an address that was asked for. */
  finish(address: string): void;
  /** The loader as the chunk loader wrapped it. */
  load: LoadBundle;
  preloadStartChunks(): void;
}

function setUp(): Page {
  const preloads: string[] = [];
  const loads: string[] = [];
  const pending = new Map<string, () => void>();
  host.document = {
    createElement: () => ({}),
    head: { appendChild: (link: { rel: string; href: string }) => preloads.push(link.href) },
  };
  host.__chunkPieces = TABLE;
  host.__startChunks = [START];
  let preloadStartChunks!: () => void;
  jest.isolateModules(() => {
    ({ preloadStartChunks } =
      jest.requireActual<typeof import('./chunkPieces.web')>('./chunkPieces.web'));
  });
  // Expo installs its loader after the chunk loader has run.
  host.__loadBundleAsync = (address: string) => {
    loads.push(address);
    return new Promise<void>((resolve) => pending.set(address, resolve));
  };
  return {
    preloads,
    loads,
    finish: (address) => pending.get(address)?.(),
    load: host.__loadBundleAsync as LoadBundle,
    preloadStartChunks,
  };
}

afterEach(() => {
  for (const name of ['document', '__chunkPieces', '__startChunks', '__loadBundleAsync']) {
    Reflect.deleteProperty(host, name);
  }
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chunk loader', () => {
  it('fetches a chunk beside its pieces but runs it only once they all have run', async () => {
    const page = setUp();
    let done = false;
    void page.load(CHUNK).then(() => (done = true));
    expect(page.preloads).toEqual([CHUNK]);
    expect(page.loads).toEqual(TABLE[CHUNK]);

    page.finish('/js/__shared-a.js');
    await settle();
    expect(page.loads).not.toContain(CHUNK);
    page.finish('/js/__shared-b.js');
    await settle();
    expect(page.loads).toContain(CHUNK);
    expect(done).toBe(false);
    page.finish(CHUNK);
    await settle();
    expect(done).toBe(true);
  });

  it('loads a chunk that needs no piece as Expo does, with nothing fetched ahead', async () => {
    const page = setUp();
    void page.load('/js/Plain.js');
    await settle();
    expect(page.loads).toEqual(['/js/Plain.js']);
    expect(page.preloads).toEqual([]);
  });

  it("fetches the start's chunks and their pieces once each, without running them", () => {
    const page = setUp();
    page.preloadStartChunks();
    page.preloadStartChunks();
    void page.load(START);
    expect(page.preloads).toEqual(['/js/__shared-a.js', START]);
    // Only the load itself runs anything: first the piece, the chunk after it.
    expect(page.loads).toEqual(['/js/__shared-a.js']);
  });
});
