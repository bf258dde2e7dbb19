import { Platform } from 'react-native';
import RenderHtml, {
  defaultFallbackFonts,
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
} from 'react-native-render-html';

import { isHttpsAddress, openLink } from '../utils/openLink';
import { FONT_BOLD, FONT_LIGHT, FONT_NAMES, webFontStack } from './styles/fonts';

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

// The renderer keeps only the first face of a font list that it knows. It knows the app's four
// face names (and the platform's own names of its styles' faces).
const APP_FACES = [
  FONT_NAMES.lightIos,
  FONT_NAMES.boldIos,
  FONT_NAMES.lightAndroid,
  FONT_NAMES.boldAndroid,
];
const SYSTEM_FONTS = [
  ...new Set([
    ...defaultSystemFonts,
    ...APP_FACES,
    ...(Platform.OS === 'web' ? [] : [FONT_LIGHT, FONT_BOLD]),
  ]),
];

// On the web a face name alone would draw in the browser's serif face until its file has come:
// each stands for its whole list, with the plain fallback after it.
const FALLBACK_FONTS =
  Platform.OS === 'web'
    ? {
        ...defaultFallbackFonts,
        ...Object.fromEntries(APP_FACES.map((name) => [name, webFontStack(name)])),
      }
    : defaultFallbackFonts;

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
      fallbackFonts={FALLBACK_FONTS}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
