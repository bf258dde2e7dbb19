import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import HeaderCenterContent from '../HeaderCenterContent';
import MenuNavHeader from '../MenuNavHeader';
import NavHeader from '../NavHeader';

/** The root stack's "MainNavigation": the top bar with the home header text, over the tabs. */
export function MainNavigationHeader({ route, navigation }: NativeStackHeaderProps) {
  return (
    <NavHeader route={route} navigation={navigation} centercontent={<HeaderCenterContent />} />
  );
}

/** The root stack's "MoreScreen": the Menu's own top bar, over the page. */
export function MoreScreenHeader({ route, navigation }: NativeStackHeaderProps) {
  return <MenuNavHeader route={route} navigation={navigation} />;
}
