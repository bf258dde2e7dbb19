import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import HTMLContent from '../../components/HTMLContent';
import sharedStyles from '../../components/styles/sharedStyles';
import Textblock from '../../components/Textblock';
import { useData } from '../../store/hooks';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { ToastMessage } from '../../utils/ToastMessage';
import { findPromotion, namesPromotion } from './promotionRouteParams';
import { promotionPageStyles } from './promotionPageStyles';

// Lists flush with the copy, their items set in a little.
const RULES_TAG_STYLES = {
  ul: { paddingLeft: 0, marginLeft: 0 },
  li: { paddingLeft: 5 },
};

/** A promotion's official rules. */
export default function RulesScreen() {
  const route = useRoute();
  const promotions = useData((data) => data.promotions);
  const invalid = promotions === null || promotions === undefined || !namesPromotion(route.params);

  // Told once per opening, not at each drawing of the page.
  useEffect(() => {
    if (invalid) ToastMessage('error', '', 'Invalid: Rule Data');
  }, [invalid]);

  // The rules show whatever the code's length: that matters only to the entry page.
  const promotion = invalid ? null : findPromotion(promotions, route.params);
  if (!promotion) return null;

  return (
    <View style={styles.page} testID="rules-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Textblock header content={promotion.name || 'Undefined'} textstyle={styles.heading} />
        <HTMLContent
          html={promotion.rules}
          baseStyle={sharedStyles.bodyCopyText}
          tagStyles={RULES_TAG_STYLES}
          contentWidth={WINDOWS_WIDTH}
        />
      </ScrollView>
    </View>
  );
}

const styles = promotionPageStyles;
