import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomBox from '../../components/CustomBox';
import HTMLContent from '../../components/HTMLContent';
import sharedStyles from '../../components/styles/sharedStyles';
import Textblock from '../../components/Textblock';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_XXXLARGE } from '../../utils/typeScale';
import type { HomeArticle as Article } from './homeContent';

/** The operator's article at the foot of the home screen: headings, picture and copy. */
function HomeArticle({ article, sideInset }: { article: Article; sideInset: number }) {
  return (
    <View testID="home-article">
      <Textblock header content={article.heading} textstyle={styles.heading} />
      <Textblock header content={article.subheading} textstyle={styles.subheading} />
      {article.image ? <CustomBox type="large" imagePath={article.image} /> : null}
      {/* The copy's block is as wide as the window: it starts at the window's left edge. */}
      <View style={[sharedStyles.bodyCopyContainer, { marginLeft: -sideInset }]}>
        <HTMLContent
          html={article.copy}
          baseStyle={sharedStyles.bodyCopyText}
          contentWidth={WINDOWS_WIDTH * 0.85}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 0, lineHeight: LINE_HEIGHT_XXXLARGE },
  subheading: { marginBottom: 20 },
});

// Drawn again only when its props change: its page draws again at each fetch's start and end.
export default memo(HomeArticle);
