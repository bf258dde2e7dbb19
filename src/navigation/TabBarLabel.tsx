import { StyleSheet } from 'react-native';

import Textblock from '../components/Textblock';
import { IS_TABLET, fontScaleNormalize } from '../utils/layoutMetrics';

/** A tab item's label: light body text, blue while its tab is focused. */
export default function TabBarLabel({ label, focused }: { label: string; focused: boolean }) {
  return (
    <Textblock
      content={label}
      textstyle={[styles.label, { color: focused ? '#00A4E4' : '#404042' }]}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontScaleNormalize(IS_TABLET ? 18 : 12), textAlign: 'center' },
});
