// The query caches that tests' renders made, so each can be emptied when its test ends. A query
// that names a long cache time keeps a timer for it once its screen is gone, which would keep
// the test run from ending. (No imports: the test set-up loads this before any mock is made.)

interface ClearableClient {
  clear(): void;
}

const clients = new Set<ClearableClient>();

export function trackQueryClient(client: ClearableClient): void {
  clients.add(client);
}

export function clearRenderedQueryClients(): void {
  clients.forEach((client) => client.clear());
  clients.clear();
}
