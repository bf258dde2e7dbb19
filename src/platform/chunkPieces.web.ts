// The web build splits the code that lazily loaded chunks share into pieces by need and writes,
// in index.html, which pieces each chunk needs (scripts/sharedChunks.ts). This fetches them beside
// the chunk, before its modules run. Without the table (a plain `expo export`, a development
// server) chunks load as Expo loads them.
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const host = globalThis as unknown as Record<string, unknown>;
const pieces = host.__chunkPieces as Record<string, readonly string[]> | undefined;
const startChunks = (host.__startChunks as readonly string[] | undefined) ?? [];
const name = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

const preloaded = new Set<string>();

/**
 * Fetches a script into the page's cache without running it: the loader's script tag for the
 * same address then takes the fetched copy.
 */
function preload(address: string): void {
  if (preloaded.has(address) || typeof document === 'undefined') return;
  preloaded.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

function withPieces(load: LoadBundle): LoadBundle {
  // The loader keeps one load for each address, so a piece that several chunks need comes once.
  // The chunk runs after its pieces: once its modules are defined, another import may run them
  // at once, and a module whose dependencies were missing then would fail for good. Its fetch
  // need not wait, though: it comes while the pieces come and run.
  return (path) => {
    const needed = pieces?.[path] ?? [];
    if (needed.length > 0) preload(path);
    return Promise.all(needed.map((address) => load(address))).then(() => load(path));
  };
}

/**
 * Fetches the chunks the start loads (the app's root) and their pieces, without running them, so
 * that they come while the first page is drawn and run once it has been painted.
 */
export function preloadStartChunks(): void {
  if (!pieces) return;
  for (const chunk of startChunks) {
    (pieces[chunk] ?? []).forEach(preload);
    preload(chunk);
  }
}

if (pieces) {
  const installed = host[name] as LoadBundle | undefined;
  if (installed) {
    host[name] = withPieces(installed);
  } else {
    // Expo installs its loader after this module has run: wrap it when it comes.
    let current: LoadBundle | undefined;
    Object.defineProperty(host, name, {
      configurable: true,
      get: () => current,
      set: (load: LoadBundle) => {
        current = withPieces(load);
      },
    });
  }
}
