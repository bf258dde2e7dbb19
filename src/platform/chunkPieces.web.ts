// The web build splits the code that lazily loaded chunks share into pieces by need and writes,
// in index.html, which pieces each chunk needs (scripts/sharedChunks.ts). This fetches them beside
// the chunk, before its modules run. Without the table (a plain `expo export`, a development
// server) chunks load as Expo loads them.
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const host = globalThis as unknown as Record<string, unknown>;
const pieces = host.__chunkPieces as Record<string, readonly string[]> | undefined;
const name = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

function withPieces(load: LoadBundle): LoadBundle {
  // The loader keeps one load for each address, so a piece that several chunks need comes once.
  // The chunk comes after its pieces: once its modules are defined, another import may run them
  // at once, and a module whose dependencies were missing then would fail for good.
  return (path) =>
    Promise.all((pieces?.[path] ?? []).map((address) => load(address))).then(() => load(path));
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
