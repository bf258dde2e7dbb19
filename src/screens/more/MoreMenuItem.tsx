import MenuItem from '../../components/MenuItem';

export interface MoreMenuItemProps {
  text?: string;
  route?: string;
  nestedRoute?: object;
}

/** One row of the Menu: the shared menu row in its default look, with no styles of its own. */
export default function MoreMenuItem({ text, route, nestedRoute }: MoreMenuItemProps) {
  return <MenuItem text={text} route={route} nestedRoute={nestedRoute} />;
}
