import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { FONT_BOLD } from '../components/styles/fonts';
import { palette } from '../components/styles/palette';
import { sharedModule } from '../utils/sharedModule';
import { useLoadedModule } from '../utils/useSharedModule';
import { TEXT_XLARGE } from '../utils/typeScale';
import type { RootHeaderKind } from './pages/pageManifest';

/**
 * The top bars of the root stack's pages past the gates, which the start does not carry: they
 * load with those pages (RootStack.tsx loads them ahead), their place empty until then.
 */
export const rootHeaders = sharedModule(() => import('./headers/rootHeaders'));

function MainNavigationHeader(props: NativeStackHeaderProps) {
  const headers = useLoadedModule(rootHeaders);
  return headers ? <headers.MainNavigationHeader {...props} /> : null;
}

function MoreScreenHeader(props: NativeStackHeaderProps) {
  const headers = useLoadedModule(rootHeaders);
  return headers ? <headers.MoreScreenHeader {...props} /> : null;
}

/** The root stack's "MainNavigation": the top bar with the home header text, over the tabs. */
export const mainNavigationHeaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  header: (props) => <MainNavigationHeader {...props} />,
};

/** The root stack's "MoreScreen": the Menu's own top bar, over the page. */
export const moreScreenHeaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  header: (props) => <MoreScreenHeader {...props} />,
};

/** Each root page's header, by the kind its manifest entry names. */
export const ROOT_HEADER_OPTIONS: Record<RootHeaderKind, NativeStackNavigationOptions> = {
  none: { headerShown: false },
  plain: { headerShown: true },
  vipCard: {
    headerShown: true,
    title: 'Home',
    headerRight: () => <Text style={styles.vipCardTitle}>VIP Card</Text>,
  },
  mainNavigation: mainNavigationHeaderOptions,
  menu: moreScreenHeaderOptions,
};

const styles = StyleSheet.create({
  vipCardTitle: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_XLARGE,
    color: palette.text,
    marginRight: 20,
  },
});
