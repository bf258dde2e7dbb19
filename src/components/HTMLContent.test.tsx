/*
 * Tests `prepareHtml` on plain strings, then `HTMLContent` through what it renders: line breaks,
 * dropped script and style content, which links open, which pictures load, and how tag styles
 * combine. Text is read back from the rendered tree, while links and picture sizes go through
 * spies on `Linking` and `Image`, so no test opens a link or fetches a picture's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import HTMLContent, { prepareHtml } from './HTMLContent';

/** All text the renderer drew, joined. */
function drawnText(): string {
  // A string type marks a host element. Counting only those keeps a text from being joined twice,
  // once for the component and once for the host element it renders.
  const texts = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  );
  return texts.map((node) => node.props.children as string).join('');
}

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a test
 * sees the style that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('prepareHtml', () => {
  // Only the exact spelling `<br />` is doubled; `<br/>` and `<br>` stay single. The last case
  // shows inner white space folding to one blank and the ends being trimmed.
  it.each([
    ['one<br />two', 'one<br /><br />two'],
    ['one<br/>two', 'one<br/>two'],
    ['one<br>two', 'one<br>two'],
    ['  <p>Play\n\n   responsibly</p>\t ', '<p>Play responsibly</p>'],
  ])('turns %p into %p', (html, prepared) => {
    expect(prepareHtml(html)).toBe(prepared);
  });
});

describe('HTMLContent', () => {
  // Puts back the spied functions, so a silenced `console.warn` or a faked `getSize` does not
  // carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without html', () => {
    render(<HTMLContent html={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['<p>one<br />two</p>', 'one\n\ntwo'],
    ['<p>one<br>two</p>', 'one\ntwo'],
  ])('breaks %p into %p', (html, text) => {
    render(<HTMLContent html={html} />);
    expect(drawnText()).toBe(text);
  });

  it('never shows or runs script and style content', () => {
    render(
      <HTMLContent
        html={
          '<p>Safe<script>globalThis.ran = true; document.write("Injected")</script></p><style>p{color:red}</style><iframe src="https://x.example">Frame</iframe>'
        }
      />,
    );
    // An exact match, so text from the script, the style or the iframe would fail it.
    expect(drawnText()).toBe('Safe');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['http://plain.example/page', false],
    ['https://tavrin.example/rules', true],
    ['mailto:help@tavrin.example', true],
    ['tel:+15555551234', true],
  ])('opens a link to %p only when allowed (%p)', async (href, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Where `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are cleared before the press.
    openURL.mockClear();
    render(<HTMLContent html={`<p><a href="${href}">the link</a></p>`} />);
    fireEvent.press(screen.getByText('the link'));
    // Gives a promise callback queued by the press a turn before the calls are read.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
  });

  it.each([
    ['file:///data/user/0/app/secret.png', false],
    ['http://plain.example/picture.png', false],
    ['javascript:alert(1)', false],
    ['HTTPS://tavrin.example/picture.png', true],
    ['https://tavrin.example/picture.png', true],
  ])('loads a picture from %p only over https (%p)', async (src, loaded) => {
    // Answers both ways a size can be asked for, by callback and by promise, with the same 20 by
    // 10.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => {
      found?.(20, 10);
      return Promise.resolve({ width: 20, height: 10 });
    });
    render(
      <HTMLContent
        html={`<p>Before<img src="${src}" width="20" height="10" alt="the picture" />after</p>`}
      />,
    );
    // The picture's size comes back in a promise.
    await act(async () => undefined);
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // A refused address must leave no `Image` at all, while the text on both sides of it still
    // appears.
    expect(sources).toEqual(loaded ? [expect.objectContaining({ uri: src })] : []);
    expect(drawnText()).toContain('Before');
    expect(drawnText()).toContain('after');
  });

  it('sets strong and h4 in the bold face at normal weight, title style over both', () => {
    render(
      <HTMLContent
        html="<h4>Heading</h4><p><strong>Bold</strong> light</p>"
        titleStyle={{ color: 'navy' }}
        baseStyle={{ color: 'gray' }}
      />,
    );
    // Navy wins over the gray base because `titleStyle` is spread into the style of both tags.
    for (const text of ['Heading', 'Bold']) {
      expect(styleOf(text)).toMatchObject({
        fontFamily: 'VAGRoundedStd-Bold',
        fontWeight: 'normal',
        color: 'navy',
      });
    }
  });

  it('lets a tag style replace the default of its tag only', () => {
    render(
      <HTMLContent
        html="<h4>Heading</h4><p><strong>Bold</strong></p>"
        tagStyles={{ strong: { color: 'green' } }}
      />,
    );
    // The entry for `strong` holds only a colour, so the bold face of its default goes with the
    // rest, while `h4` has no entry and keeps its own.
    expect(styleOf('Bold').fontFamily).not.toBe('VAGRoundedStd-Bold');
    expect(styleOf('Bold').color).toBe('green');
    expect(styleOf('Heading').fontFamily).toBe('VAGRoundedStd-Bold');
  });

  it('keeps both defaults with an empty tag style record', () => {
    render(<HTMLContent html="<h4>Heading</h4><p><strong>Bold</strong></p>" tagStyles={{}} />);
    expect([styleOf('Heading').fontFamily, styleOf('Bold').fontFamily]).toEqual([
      'VAGRoundedStd-Bold',
      'VAGRoundedStd-Bold',
    ]);
  });
});
