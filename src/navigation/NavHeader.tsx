import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Textblock from '../components/Textblock';
import sharedStyles from '../components/styles/sharedStyles';
import { TEXT_LARGE } from '../utils/typeScale';
import HeaderHomeLink from './HeaderHomeLink';
import HeaderMoreButton from './HeaderMoreButton';
import HeaderUserButton from './HeaderUserButton';
import { focusedChildName } from './routes/targets';

export interface NavHeaderProps {
  /** The route of the page whose header this is. */
  route: { name: string; key: string; params?: object; state?: unknown };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** True: the account button at the left; false: the Home link. */
  headeruser?: boolean;
  /** Draw the Menu button at the right. */
  headermore?: boolean;
  /** Text of the Home link. */
  leftcontentlabel?: string;
  /** What the centre shows. */
  centercontent?: ReactNode;
  /** Left margin of 4% of the width in place of 8% (the Menu screen's bar). */
  menuVariant?: boolean;
}

/** The white top bar: account button or Home link, a centre, and the Menu button. */
export default function NavHeader({
  route,
  navigation,
  headeruser = true,
  headermore = true,
  leftcontentlabel,
  centercontent,
  menuVariant = false,
}: NavHeaderProps) {
  const insets = useSafeAreaInsets();
  const focusedName = focusedChildName(route);

  let centre: ReactNode = null;
  if (headeruser) {
    if (route.name === 'MainNavigation' && centercontent !== undefined) centre = centercontent;
  } else {
    centre = <Textblock header content={centercontent} textstyle={styles.title} />;
  }

  return (
    // Above the subheader that is drawn beside it, whose upper part passes under the bar.
    <View
      style={[styles.bar, { paddingTop: insets.top }]}
      pointerEvents="box-none"
      testID="nav-header"
    >
      <View style={sharedStyles.headerContainer}>
        <View style={menuVariant ? sharedStyles.headerMenuItemLeft : sharedStyles.headerItemLeft}>
          {headeruser ? (
            <HeaderUserButton focusedName={focusedName} navigation={navigation} />
          ) : (
            <HeaderHomeLink label={leftcontentlabel} navigation={navigation} />
          )}
        </View>
        <View style={sharedStyles.headerItemCenter}>{centre}</View>
        <View style={sharedStyles.headerItemRight}>
          {headermore ? <HeaderMoreButton navigation={navigation} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 100 },
  title: { fontSize: TEXT_LARGE, marginBottom: 0 },
});
