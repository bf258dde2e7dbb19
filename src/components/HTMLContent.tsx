import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { removeExtraSpaces, stripRawTextElements } from '../utils/textCleaners';
import { LINE_HEIGHT_LARGE, TEXT_MEDIUM } from '../utils/typeScale';
import HTMLRenderer from './HTMLRendererLoader';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';

export interface HTMLContentProps {
  html?: string | null;
  baseStyle?: StyleProp<TextStyle>;
  /** Laid over the default style of `strong` and `h4`. */
  titleStyle?: StyleProp<TextStyle>;
  /** Styles by tag; an entry replaces that tag's default whole. */
  tagStyles?: MixedStyleRecord;
  /** The width the renderer lays pictures and tables out for; 100 unless a page gives its own. */
  contentWidth?: number;
}

/** Each "<br />" leaves an empty line; runs of white space fold to one blank. */
export function prepareHtml(html: string): string {
  return removeExtraSpaces(html.split('<br />').join('<br /><br />'));
}

function asMixed(style: StyleProp<TextStyle>): MixedStyleDeclaration {
  return (StyleSheet.flatten(style) ?? {}) as MixedStyleDeclaration;
}

/** Operator HTML in the app's typefaces. */
export default function HTMLContent({
  html,
  baseStyle,
  titleStyle,
  tagStyles,
  contentWidth = 100,
}: HTMLContentProps) {
  // The renderer rebuilds its whole engine when a style object changes: new text alone keeps
  // the ones it has.
  const base = useMemo(
    (): MixedStyleDeclaration => ({
      fontFamily: FONT_LIGHT,
      fontSize: TEXT_MEDIUM,
      lineHeight: LINE_HEIGHT_LARGE,
      ...asMixed(baseStyle),
    }),
    [baseStyle],
  );
  const tags = useMemo((): MixedStyleRecord => {
    const titleTag: MixedStyleDeclaration = {
      color: palette.text,
      fontSize: TEXT_MEDIUM,
      fontFamily: FONT_BOLD,
      lineHeight: LINE_HEIGHT_LARGE,
      fontWeight: 'normal',
      ...asMixed(titleStyle),
    };
    return { strong: titleTag, h4: titleTag, ...tagStyles };
  }, [titleStyle, tagStyles]);
  if (!html) return null;
  return (
    <HTMLRenderer
      contentWidth={contentWidth}
      html={stripRawTextElements(prepareHtml(html))}
      baseStyle={base}
      tagsStyles={tags}
    />
  );
}
