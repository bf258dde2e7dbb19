// Browsers have no map app to hand a point to: the links are recorded instead, so that a browser
// test can read what a phone would have opened.
declare global {
  interface Window {
    openedMapLinks?: string[];
  }
}

export async function openMapAppLink(link: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  window.openedMapLinks = [...(window.openedMapLinks ?? []), link];
  return true;
}
