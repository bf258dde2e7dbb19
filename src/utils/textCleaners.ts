// Cleaners for texts and addresses from the operator's content. Each gives back nothing when
// given nothing, so callers can pass optional fields straight through.

type Cleaner = {
  (text: string): string;
  (text: string | null | undefined): string | undefined;
};

function cleaner(clean: (text: string) => string): Cleaner {
  return ((text: string | null | undefined) =>
    typeof text === 'string' ? clean(text) : undefined) as Cleaner;
}

/** Every run of white space becomes one blank; white space at both ends goes. */
export const removeExtraSpaces = cleaner((text) => text.replace(/\s+/g, ' ').trim());

/** Carriage returns and line feeds are removed. */
export const removeLineBreaks = cleaner((text) => text.replace(/[\r\n]/g, ''));

/** Backslashes are removed (escaped image addresses of the home content). */
export const removeBackSlashes = cleaner((text) => text.replace(/\\/g, ''));

/**
 * Every tag, from "<" to the nearest ">", line breaks inside included, is removed. A scan rather
 * than a pattern: /<[^>]*>/ looks ahead from every "<" and takes seconds on long runs of them.
 */
export const stripHtmlTags = cleaner((text) => {
  let kept = '';
  let from = 0;
  for (let open = text.indexOf('<'); open >= 0; open = text.indexOf('<', from)) {
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<" means none after any later one either: the rest is text.
    if (close < 0) break;
    kept += text.slice(from, open);
    from = close + 1;
  }
  return kept + text.slice(from);
});

/** Tags removed, then the quote entities turned into quote characters. */
export const cleanHtmlLeftovers = cleaner((text) =>
  stripHtmlTags(text)
    .replace(/&rdquo;|&ldquo;|&quot;/g, '"')
    .replace(/&rsquo;/g, "'"),
);

/** "<br>" becomes a line break; "<p>" and "</p>" are removed. */
export const convertHTML = cleaner((text) => text.replace(/<br>/g, '\n').replace(/<\/?p>/g, ''));

const RAW_TEXT_OPENING = /<(script|style|noscript|template)\b/gi;

/**
 * The HTML without the elements whose content is code or style rather than text (script, style,
 * noscript, template), from the opening tag to its closing tag. One left open swallows the rest,
 * as in a browser. One pass from left to right, so long or hostile input stays fast.
 */
export function stripRawTextElements(html: string): string {
  let kept = '';
  let from = 0;
  const opening = new RegExp(RAW_TEXT_OPENING.source, 'gi');
  for (let found = opening.exec(html); found; found = opening.exec(html)) {
    const tagEnd = html.indexOf('>', found.index + found[0].length);
    if (tagEnd < 0) return kept + html.slice(from, found.index);
    const closing = new RegExp(`</${found[1]}\\s*>`, 'gi');
    closing.lastIndex = tagEnd + 1;
    const closed = closing.exec(html);
    if (!closed) return kept + html.slice(from, found.index);
    kept += html.slice(from, found.index);
    from = closed.index + closed[0].length;
    opening.lastIndex = from;
  }
  return kept + html.slice(from);
}
