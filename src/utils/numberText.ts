/**
 * The shortest decimal text of a number that reads back as the same value, written out without
 * an exponent ("1e21" becomes "1000000000000000000000", "1.5e-7" becomes "0.00000015").
 */
export function plainNumberText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponentText] = match;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    const wholeLength = exponent + 1;
    if (digits.length <= wholeLength) return sign + digits.padEnd(wholeLength, '0');
    return `${sign}${digits.slice(0, wholeLength)}.${digits.slice(wholeLength)}`;
  }
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/** Groups the whole part of a plain decimal text by threes with commas: "1234.5" → "1,234.5". */
export function groupThousands(plainText: string): string {
  const [whole, fraction] = plainText.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
