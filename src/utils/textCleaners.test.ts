import {
  cleanHtmlLeftovers,
  convertHTML,
  removeBackSlashes,
  removeExtraSpaces,
  removeLineBreaks,
  stripHtmlTags,
} from './textCleaners';

describe('text cleaners', () => {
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
    const text = 'a\n\tb  c\r\n';
    expect(removeLineBreaks(removeExtraSpaces(text))).toBe(removeExtraSpaces(text));
  });
});
