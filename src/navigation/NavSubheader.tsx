import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Textblock from '../components/Textblock';
import sharedStyles from '../components/styles/sharedStyles';
import { TEXT_LARGE, TEXT_SMALL } from '../utils/typeScale';
import BookmarkButton from './BookmarkButton';
import FavoriteButton from './FavoriteButton';
import BackChevronIcon from './icons/BackChevronIcon';
import { routeTableRevision, subscribeRouteTable, type RouteLabelRecord } from './routeTable';
import { pressBackLink } from './routes/backLink';
import { chooseSubheaderRow } from './routes/subheaderRow';

export interface NavSubheaderProps {
  /**
   * Goes to the row choice unchecked, so a page may pass null or undefined here.
   */
  tabNavigationObject: Record<string, RouteLabelRecord> | null | undefined;
  /** The route of the page whose header this is. */
  route: { name: string; key: string; params?: object; state?: unknown };
  /** That page's navigation handle. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch' | 'getState'>;
}

/** The grey band under the top bar: back link, page title, and the bookmark and favorite buttons. */
export default function NavSubheader({
  tabNavigationObject,
  route,
  navigation,
}: NavSubheaderProps) {
  // A title written into the table at run time draws the band again.
  useSyncExternalStore(subscribeRouteTable, routeTableRevision, routeTableRevision);
  const choice = chooseSubheaderRow(route, tabNavigationObject);
  if (!choice) return null;
  const { row, bookmarkable, favoriteable } = choice;
  // Beside the bookmark button the title reaches 27 further right.
  const titleMargin = bookmarkable ? -27 : 0;

  return (
    <View
      style={sharedStyles.subheaderContainer}
      testID="nav-subheader"
      nativeID={`subheader-${route.name}`}
    >
      <View style={sharedStyles.subheaderElementContainer}>
        <Pressable
          style={[sharedStyles.subheaderContainerLeft, styles.backLink]}
          onPress={() => pressBackLink(route, navigation, row)}
          accessibilityRole="link"
          testID="subheader-back"
        >
          <BackChevronIcon width={20} height={20} />
          <Text style={styles.backLabel} numberOfLines={1}>
            {row.leftcontentlabel}
          </Text>
        </Pressable>
        <View style={[sharedStyles.subheaderContainerRight, styles.titleBox]}>
          <Textblock
            header
            content={row.rightcontentlabel}
            containerstyle={{ marginRight: titleMargin }}
            textstyle={styles.title}
          />
        </View>
        <FavoriteButton route={route} navigation={navigation} favoriteable={favoriteable} />
        <BookmarkButton route={route} navigation={navigation} bookmarkable={bookmarkable} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The two sides share the band's room beyond what their texts need, so a back link as long as
  // "Account Page" keeps to one line on a small phone; the title gives way first.
  backLink: { alignItems: 'center', flexBasis: 'auto', flexShrink: 0 },
  backLabel: { color: '#009cdc', fontSize: TEXT_SMALL, textAlign: 'left' },
  titleBox: { alignItems: 'center', flexBasis: 'auto', flexShrink: 1 },
  title: { fontSize: TEXT_LARGE, marginBottom: 0, textAlign: 'right' },
});
