import { SvgXml } from 'react-native-svg';

import { APP_LOGO_DARK_ASPECT, APP_LOGO_DARK_XML } from './appArtwork';

/** The logo for dark backgrounds (logo-dark), `width` wide and in proportion. */
export default function LogoDark({ width }: { width: number }) {
  return (
    <SvgXml
      xml={APP_LOGO_DARK_XML}
      width={width}
      height={width / APP_LOGO_DARK_ASPECT}
      testID="logo-dark"
    />
  );
}
