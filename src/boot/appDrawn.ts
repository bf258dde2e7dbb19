// Told by the root stack when it first draws a page, so that the start's own first page
// (Boot.tsx) can give way to the app's.
type Listener = () => void;

let drawn = false;
const listeners = new Set<Listener>();

export function markAppDrawn(): void {
  if (drawn) return;
  drawn = true;
  listeners.forEach((listener) => listener());
}

export function isAppDrawn(): boolean {
  return drawn;
}

export function subscribeAppDrawn(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
