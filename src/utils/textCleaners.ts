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

/** Every tag, from "<" to the nearest ">", line breaks inside included, is removed. */
export const stripHtmlTags = cleaner((text) => text.replace(/<[^>]*>/g, ''));

/** Tags removed, then the quote entities turned into quote characters. */
export const cleanHtmlLeftovers = cleaner((text) =>
  stripHtmlTags(text)
    .replace(/&rdquo;|&ldquo;|&quot;/g, '"')
    .replace(/&rsquo;/g, "'"),
);

/** "<br>" becomes a line break; "<p>" and "</p>" are removed. */
export const convertHTML = cleaner((text) => text.replace(/<br>/g, '\n').replace(/<\/?p>/g, ''));
