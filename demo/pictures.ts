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
  // A name ending in "-600x400" asks for a picture of that pixel size.
  const sized = /^(.*)-(\d{2,4})x(\d{2,4})$/.exec(match[1]);
  const [width, height] = sized ? [Number(sized[2]), Number(sized[3])] : [400, 300];
  const label = (sized ? sized[1] : match[1]).replace(/-/g, ' ').toUpperCase();
  const colour = PALETTE[hash(match[1]) % PALETTE.length];
  const fontSize = Math.max(12, Math.min(34, Math.round(width / 12)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="24" fill="${colour}"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.23}" r="${Math.min(width, height) * 0.15}" ` +
    `fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="${width / 2}" y="${height / 2 + fontSize / 2}" font-family="Arial, sans-serif" ` +
    `font-size="${fontSize}" font-weight="bold" fill="#ffffff" text-anchor="middle">` +
    `${escapeXml(label)}</text></svg>`
  );
}

/** The address of a sample picture on the demo service. */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}/pictures/${name}.svg`;
}
