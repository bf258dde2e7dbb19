import MenuItem from '../../components/MenuItem';

export interface MoreMenuItemProps {
  text?: string;
  route?: string;
  nestedRoute?: object;
}

/** One row of the Menu: the shared menu row in its own look. */
export default function MoreMenuItem({ text, route, nestedRoute }: MoreMenuItemProps) {
  return <MenuItem text={text} route={route} nestedRoute={nestedRoute} />;
}
