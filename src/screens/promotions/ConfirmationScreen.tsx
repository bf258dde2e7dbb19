/*
 * Shows the outcome of a drawing entry from the route's parameters alone; it loads nothing itself.
 * Without parameters it stops at a short notice, otherwise it draws the headline, the HTML copy, a
 * "Close" button and the footer.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import Footer from '../../components/footer/Footer';
import HTMLContent from '../../components/HTMLContent';
import sharedStyles from '../../components/styles/sharedStyles';
import Textblock from '../../components/Textblock';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import type { ConfirmationParams } from './entryOutcome';
import { promotionPageStyles } from './promotionPageStyles';

export const NO_DETAILS = 'No confirmation details available.';

/** The service's confirmation of a drawing entry. */
export default function ConfirmationScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast checks nothing at run time, so the code below tests the headline and the copy before
  // relying on them.
  const params = route.params as ConfirmationParams | undefined;

  // Only a missing parameter object ends here, without button or footer. An empty object goes on
  // to the full page, which shows the same notice above "Close".
  if (!params) {
    return (
      <View style={styles.page} testID="confirmation-screen">
        <View style={styles.column}>
          <Textblock header content={NO_DETAILS} />
        </View>
      </View>
    );
  }

  const { confirmationHeadline, confirmationCopy } = params;
  return (
    <View style={styles.page} testID="confirmation-screen">
      <ScrollView contentContainerStyle={styles.column}>
        {confirmationHeadline ? (
          <Textblock header content={confirmationHeadline} textstyle={styles.heading} />
        ) : null}
        {!confirmationHeadline && !confirmationCopy ? (
          <Textblock header content={NO_DETAILS} textstyle={styles.heading} />
        ) : null}
        <HTMLContent
          html={confirmationCopy}
          baseStyle={sharedStyles.bodyCopyText}
          contentWidth={WINDOWS_WIDTH}
        />
        <CustomButton
          type={{ type: 'small' }}
          content="Close"
          containerStyle={styles.close}
          callBack={() => navigation.navigate('PromotionsScreen')}
        />
      </ScrollView>
      <Footer route={route} />
    </View>
  );
}

/**
 * The column must follow the spread, or the shared one would replace it; it repeats the shared
 * column's values and sets only its side padding anew.
 */
const styles = StyleSheet.create({
  ...promotionPageStyles,
  column: { ...promotionPageStyles.column, paddingHorizontal: 20 },
  close: { marginTop: 30 },
});
