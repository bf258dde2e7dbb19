// Phones carry one bundle: there is no chunk to load (chunkPieces.web.ts).
export {};
