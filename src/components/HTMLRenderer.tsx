import { Platform } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
} from 'react-native-render-html';

import { isHttpsAddress, openLink } from '../utils/openLink';
import { FONT_BOLD, FONT_LIGHT, FONT_NAMES } from './styles/fonts';

export interface HTMLRendererProps {
  /** Prepared and cleaned operator HTML. */
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
}

// Tags whose content must never show or load: the service's HTML is drawn as native views only.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'iframe', 'object', 'embed', 'template'];

/** Pictures load only over https, like links: a file:, plain http or script address is dropped. */
function ignoreDomNode(node: Node): boolean {
  return (
    isDomElement(node) && node.tagName.toLowerCase() === 'img' && !isHttpsAddress(node.attribs.src)
  );
}

// The renderer keeps only the first face of a font list that it knows. On the web the app's face
// is not bundled, so it must not be known there: the renderer then keeps the list's Arial rather
// than a missing face that the browser would draw as serif.
const SYSTEM_FONTS =
  Platform.OS === 'web'
    ? [...defaultSystemFonts]
    : [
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

/** The HTML library's renderer, with the app's typefaces and its rules for tags and links. */
export default function HTMLRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
}: HTMLRendererProps) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      systemFonts={SYSTEM_FONTS}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
