import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import FooterGradientArt from '../../assets/images/FooterGradientArt';
import { IS_TABLET, sizeNormalize, TAB_HEIGHT, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { footerGradientBox, GRADIENT_HEIGHT } from './footerGradient';
import ScanButton from './ScanButton';
import VIPButton from './VIPButton';

export interface FooterProps {
  /** The page's route; it decides only whether the gradient shows. */
  route?: { name?: string } | null;
  /** Accepted for the pages' convenience; the footer reads the navigation itself. */
  navigation?: unknown;
}

/** The overlay at the bottom of a page: scan and VIP buttons over a white fade; touches pass. */
function Footer({ route }: FooterProps) {
  const routeName = route?.name;
  const gradientShown = !(routeName && (routeName === 'EntryScreen' || IS_TABLET));
  const slotHeight = sizeNormalize(100);
  const footerBottom = IS_TABLET ? -40 : TAB_HEIGHT;
  return (
    <View
      pointerEvents="box-none"
      testID="footer"
      style={[styles.overlay, { bottom: footerBottom }]}
    >
      {gradientShown ? (
        <View
          pointerEvents="none"
          style={[styles.gradient, footerGradientBox(footerBottom)]}
          testID="footer-gradient"
        >
          <FooterGradientArt width={WINDOWS_WIDTH} height={GRADIENT_HEIGHT} />
        </View>
      ) : null}
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="box-none" style={[styles.slot, { height: slotHeight }]}>
          <ScanButton />
        </View>
        <View pointerEvents="box-none" style={[styles.slot, { height: slotHeight }]}>
          <VIPButton />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  gradient: { position: 'absolute', left: 0, width: WINDOWS_WIDTH, overflow: 'hidden' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slot: { justifyContent: 'center' },
});

// Drawn again only when its props change: the pages around it draw again as their fetches start and end.
export default memo(Footer);
