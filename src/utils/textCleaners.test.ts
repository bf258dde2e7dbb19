/*
 * Checks the text cleaners in two ways: with fixed pairs of input and output, and with generated
 * texts on which the two scanning cleaners must agree with regular expressions that state the same
 * rules. The generated texts come from a seeded number sequence, so a text that fails once fails
 * again on the next run. Null and undefined have a test of their own.
 */
import {
  cleanHtmlLeftovers,
  convertHTML,
  removeBackSlashes,
  removeExtraSpaces,
  removeLineBreaks,
  stripHtmlTags,
  stripRawTextElements,
} from './textCleaners';

describe('text cleaners', () => {
  // In 'a << b <c> d >' the tag runs from the first "<" (index 2) to the first ">" (index 9), so
  // '<< b <c>' goes as one tag and the blanks on both sides of it stay. The self-closed break
  // survives convertHTML, which matches only the plain form.
  it.each([
    [
      removeExtraSpaces,
      '  Play\tresponsibly.\r\n\n  Have  fun \u00a0',
      'Play responsibly. Have fun',
    ],
    [removeLineBreaks, 'one\r\ntwo\nthree\r', 'onetwothree'],
    [removeBackSlashes, 'https:\\/\\/cdn.example\\/a.png', 'https://cdn.example/a.png'],
    [stripHtmlTags, '<p class="x">Win <b>big</b></p><a\nhref="/">!</a>', 'Win big!'],
    [stripHtmlTags, '3 < 4 but no tag', '3 < 4 but no tag'],
    [stripHtmlTags, 'a << b <c> d >', 'a  d >'],
    [stripHtmlTags, 'x <b>y</b> z <', 'x y z <'],
    [
      cleanHtmlLeftovers,
      '<i>&ldquo;Hi&rdquo; &quot;there&quot; it&rsquo;s</i>',
      '"Hi" "there" it\'s',
    ],
    [convertHTML, '<p>one<br>two</p><br/>', 'one\ntwo<br/>'],
  ])('%p cleans %p', (clean, input, output) => {
    expect(clean(input)).toBe(output);
  });

  it('gives nothing back for nothing', () => {
    for (const clean of [
      removeExtraSpaces,
      removeLineBreaks,
      removeBackSlashes,
      stripHtmlTags,
      cleanHtmlLeftovers,
      convertHTML,
    ]) {
      expect(clean(undefined)).toBeUndefined();
      expect(clean(null)).toBeUndefined();
    }
  });

  it('gives one line either way when line breaks are removed after the spaces', () => {
    // The first cleaner already turns the line breaks into blanks, giving 'a b c'. The order
    // matters for a text like 'a\nb': with line breaks removed first, the words would join into
    // 'ab'.
    const text = 'a\n\tb  c\r\n';
    expect(removeLineBreaks(removeExtraSpaces(text))).toBe(removeExtraSpaces(text));
  });
});

describe('stripRawTextElements', () => {
  // A closing tag counts only if it has the name of the opening one, so a style element is not
  // ended by a script's closing tag and swallows the rest. An opening tag that lacks its ">" does
  // the same.
  it.each([
    ['a<script>x()</script>b', 'ab'],
    ['a<SCRIPT type="text/javascript">x()</Script >b<style>p{}</style>c', 'abc'],
    ['a<script>one()</script>b<script>two()</script>c', 'abc'],
    ['a<script>never closed <p>b</p>', 'a'],
    ['a<style>x</script>b', 'a'],
    ['a<script src="x"', 'a'],
    ['a<template><p>t</p></template\n>b<noscript>n</noscript>c', 'abc'],
    ['<p>scripture <b>and</b> styles</p>', '<p>scripture <b>and</b> styles</p>'],
  ])('turns %p into %p', (html, stripped) => {
    expect(stripRawTextElements(html)).toBe(stripped);
  });
});

// The cleaners were once one pattern each; these patterns state the rules, and the scans must
// give what they give on any mix of the pieces that matter.
const TAG_RULE = /<[^>]*>/g;
const RAW_TEXT_RULE = /<(script|style|noscript|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
/**
 * Not global, since one match from the first opening left over already reaches the end of the
 * text.
 */
const UNCLOSED_RULE = /<(script|style|noscript|template)\b[\s\S]*$/i;

/** A fixed sequence of pseudo-random texts made of the given pieces. */
function* mixes(pieces: string[], count: number): Generator<string> {
  // Starts afresh in each call. The first step gives 7 * 48271 = 337897, and 337897 % 12 = 1, so
  // the first text has one piece. The products stay below 2^53, so the arithmetic is exact.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  for (let i = 0; i < count; i += 1) {
    let text = '';
    // The length is drawn once, from 0 to 11 pieces, so empty texts occur too.
    for (let n = next() % 12; n > 0; n -= 1) text += pieces[next() % pieces.length];
    yield text;
  }
}

describe('the cleaners against the rules they implement', () => {
  it('strips tags as the rule does', () => {
    for (const text of mixes(['<', '>', 'a', ' ', '\n', '<b>', '</b>', '<<', '>>'], 3000)) {
      expect(stripHtmlTags(text)).toBe(text.replace(TAG_RULE, ''));
    }
  });

  it('strips raw-text elements as the rule does', () => {
    // Half-open pieces join with their neighbours: '<script' before 'x' becomes '<scriptx', which
    // is no opening, while before '<' it is one that may never close.
    const pieces = [
      '<script>',
      '</script>',
      '<script',
      '</SCRIPT >',
      '<Style a="1">',
      '</style>',
      '<scripture>',
      '<noscript>',
      '</noscript>',
      'x',
      '>',
      '<',
      ' ',
    ];
    for (const text of mixes(pieces, 3000)) {
      // Closed elements must go first. The other way round, the unclosed rule would cut
      // 'a<script>x</script>b' down to 'a'.
      expect(stripRawTextElements(text)).toBe(
        text.replace(RAW_TEXT_RULE, '').replace(UNCLOSED_RULE, ''),
      );
    }
  });
});
