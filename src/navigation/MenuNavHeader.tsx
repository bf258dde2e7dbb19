import NavHeader, { type NavHeaderProps } from './NavHeader';

/** The Menu screen's top bar: the Home link, the title "Menu" and no Menu button. */
export default function MenuNavHeader(props: NavHeaderProps) {
  return (
    <NavHeader
      headeruser={false}
      leftcontentlabel="Home"
      centercontent="Menu"
      headermore={false}
      {...props}
      menuVariant
    />
  );
}
