import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import Footer from '../../components/footer/Footer';
import HTMLContent from '../../components/HTMLContent';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import sharedStyles from '../../components/styles/sharedStyles';
import { useData } from '../../store/hooks';
import { HEADER_BOOKMARK_OFFSET, sizeNormalize } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_LARGE, TEXT_XLARGE } from '../../utils/typeScale';
import { CONTENT_PAGES, contentHtml, isStaticContent, type ContentRoute } from './contentPages';
import StaticContentRead from './StaticContentRead';

/**
 * Kept at module level, so every render hands the HTML component the same object instead of a new
 * one.
 */
const TAG_STYLES: MixedStyleRecord = {
  h3: {
    fontFamily: FONT_LIGHT,
    fontWeight: 'normal',
    fontSize: TEXT_XLARGE,
    lineHeight: LINE_HEIGHT_LARGE,
    marginBottom: sizeNormalize(30),
  },
  ul: { marginLeft: 0, marginRight: 0, paddingRight: 0 },
  li: { marginLeft: 5 },
};

// Over the renderer's own bold style, which it keeps for `strong` and `h4`.
const STRONG_STYLE = { fontFamily: FONT_BOLD };

/**
 * The responsible-play, privacy and terms pages: the operator's HTML from the stored static
 * content, drawn again whenever that content changes. The route names the page.
 */
export default function ContentPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const layout = CONTENT_PAGES[route.name as ContentRoute] ?? CONTENT_PAGES.ModeronScreen;
  const html = useData((data) => contentHtml(data.staticContent, layout.key));
  const stored = useData((data) => isStaticContent(data.staticContent));
  // Without the service's content (its reads failed so far) the page asks for it itself.
  if (!stored) return <StaticContentRead />;

  const text = (
    <HTMLContent
      html={html}
      baseStyle={sharedStyles.bodyCopyText}
      titleStyle={STRONG_STYLE}
      tagStyles={TAG_STYLES}
    />
  );
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        {layout.inBodyContainer ? <View style={sharedStyles.bodyCopyContainer}>{text}</View> : text}
        <View style={{ height: layout.bottomSpace }} />
      </ScrollView>
      {layout.footer ? <Footer route={route} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingTop: HEADER_BOOKMARK_OFFSET },
});
