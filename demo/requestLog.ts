// What the demo service received, for tests to compare with what the app meant to send.
// Passwords and the client secret are masked before an entry is kept.

export interface LoggedRequest {
  method: string;
  /** The path with its query string, as received. */
  path: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** Header names, in lower case, in the order they arrived. */
  headerOrder: string[];
  /** The parsed JSON body, the raw text when it is not JSON, or null without a body. */
  body: unknown;
}

const MASKED_FIELDS = new Set([
  'password',
  'new_password',
  'new_password_confirmation',
  'password1',
  'password2',
  'currentpassword',
  'client_secret',
]);

export const MASK = '***';

export function maskSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskSecrets);
  if (typeof body !== 'object' || body === null) return body;
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    masked[key] = MASKED_FIELDS.has(key) ? MASK : maskSecrets(value);
  }
  return masked;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, body: maskSecrets(entry.body) });
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
