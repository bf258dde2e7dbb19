import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontScaleNormalize } from '../../utils/layoutMetrics';

/** A page inset 16 with one centred text: the root stack's placeholder routes. */
export default function PlaceholderPage({ text }: { text: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontScaleNormalize(25), marginBottom: 16, textAlign: 'center' },
});
