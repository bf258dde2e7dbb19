import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  isDomElement,
  type Node,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { isHttpsAddress, openLink } from '../utils/openLink';
import { removeExtraSpaces, stripRawTextElements } from '../utils/textCleaners';
import { LINE_HEIGHT_LARGE, TEXT_MEDIUM } from '../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT, FONT_NAMES } from './styles/fonts';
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

// Tags whose content must never show or load: the service's HTML is drawn as native views only.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'iframe', 'object', 'embed', 'template'];

/** Pictures load only over https, like links: a file:, plain http or script address is dropped. */
function ignoreDomNode(node: Node): boolean {
  return (
    isDomElement(node) && node.tagName.toLowerCase() === 'img' && !isHttpsAddress(node.attribs.src)
  );
}

const SYSTEM_FONTS = [
  ...new Set([
    ...defaultSystemFonts,
    FONT_NAMES.lightIos,
    FONT_NAMES.boldIos,
    FONT_NAMES.lightAndroid,
    FONT_NAMES.boldAndroid,
    FONT_LIGHT,
    FONT_BOLD,
  ]),
];

const RENDERERS_PROPS = {
  // Every link goes through the one helper, which opens only https, mailto and tel addresses.
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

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
  if (!html) return null;
  const titleTag: MixedStyleDeclaration = {
    color: palette.text,
    fontSize: TEXT_MEDIUM,
    fontFamily: FONT_BOLD,
    lineHeight: LINE_HEIGHT_LARGE,
    fontWeight: 'normal',
    ...asMixed(titleStyle),
  };
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html: stripRawTextElements(prepareHtml(html)) }}
      systemFonts={SYSTEM_FONTS}
      baseStyle={{
        fontFamily: FONT_LIGHT,
        fontSize: TEXT_MEDIUM,
        lineHeight: LINE_HEIGHT_LARGE,
        ...asMixed(baseStyle),
      }}
      tagsStyles={{ strong: titleTag, h4: titleTag, ...tagStyles }}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
