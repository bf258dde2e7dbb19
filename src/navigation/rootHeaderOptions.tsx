import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { appScreensModule } from '../screens/appScreensModule';
import { useLoadedModule } from '../utils/useSharedModule';

// The headers come with the pages after the start-up gates (appScreens.ts), which load while the
// first page shows; until then the header's place stays empty.

function MainNavigationHeader({ route, navigation }: NativeStackHeaderProps) {
  const screens = useLoadedModule(appScreensModule);
  if (!screens) return null;
  const { NavHeader, HeaderCenterContent } = screens;
  return (
    <NavHeader route={route} navigation={navigation} centercontent={<HeaderCenterContent />} />
  );
}

function MoreScreenHeader({ route, navigation }: NativeStackHeaderProps) {
  const screens = useLoadedModule(appScreensModule);
  if (!screens) return null;
  return <screens.MenuNavHeader route={route} navigation={navigation} />;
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
