// Phones carry one bundle: there is no chunk to load (chunkPieces.web.ts).

/** Nothing to fetch ahead on a phone: the app's root is in the bundle. */
export function preloadStartChunks(): void {}
