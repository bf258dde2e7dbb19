/**
 * Phones read their stored state asynchronously and carry the app in one bundle: the app draws
 * its own first page at once (storedStart.web.ts reads it at the start in a browser).
 */
export function opensOnFirstGate(): boolean {
  return false;
}
