import { SvgXml } from 'react-native-svg';

import { APP_ICON_XML } from './appArtwork';

/** The app icon (TavrinLottery_MobileAppIcon_2022), drawn square at `size`. */
export default function TavrinLottery_MobileAppIcon_2022({ size }: { size: number }) {
  return <SvgXml xml={APP_ICON_XML} width={size} height={size} testID="app-icon" />;
}
