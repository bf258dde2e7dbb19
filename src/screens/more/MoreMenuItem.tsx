import MenuItem, { type MenuItemProps } from '../../components/MenuItem';
import type { AppRouteName } from '../../navigation/types';

export type MoreMenuItemProps<Route extends AppRouteName> = Omit<
  MenuItemProps<Route>,
  'customStyles'
>;

/** One row of the Menu: the shared menu row in its default look, with no styles of its own. */
export default function MoreMenuItem<Route extends AppRouteName>({
  text,
  route,
  nestedRoute,
}: MoreMenuItemProps<Route>) {
  return <MenuItem text={text} route={route} nestedRoute={nestedRoute} />;
}
