// Sample pictures of the demo service: small SVG drawings made here, one per name.

const PALETTE = ['#1b5e9e', '#c62828', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** An SVG picture for `name` ("powerball.svg", "slide-1.svg", ...), or null for other names. */
export function picture(name: string): string | null {
  const match = /^([a-z0-9-]{1,40})\.svg$/.exec(name);
  if (!match) return null;
  const label = match[1].replace(/-/g, ' ').toUpperCase();
  const colour = PALETTE[hash(match[1]) % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" rx="24" fill="${colour}"/>` +
    `<circle cx="330" cy="70" r="44" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="200" y="165" font-family="Arial, sans-serif" font-size="34" font-weight="bold" ` +
    `fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text></svg>`
  );
}

/** The address of a sample picture on the demo service. */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}/pictures/${name}.svg`;
}
