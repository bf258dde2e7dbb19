/** A ten-digit phone number as "(555) 555-5555"; anything but exactly ten digits gives null. */
export function formatPhoneNumber(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length !== 10) return null;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
