import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingIndicator from '../components/LoadingIndicator';
import { FONT_BOLD } from '../components/styles/fonts';
import { palette } from '../components/styles/palette';
import { LINE_HEIGHT_XLARGE, LINE_HEIGHT_XXXLARGE } from '../utils/typeScale';

export const NO_INTERNET_TEXT = 'No internet connection.';

/**
 * Laid over the whole app while the internet is unreachable; it has no control. The pages under
 * it stay as they are: touches stop here, and so does the back button, which would otherwise
 * move the hidden pages.
 */
export default function NoInternetPage() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.cover} testID="no-internet-page">
      <SafeAreaView style={styles.page}>
        <View style={styles.content}>
          <Text style={styles.title}>{NO_INTERNET_TEXT}</Text>
          <Text style={styles.retrying}>Retrying...</Text>
          <LoadingIndicator type="inline" />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the pages and their headers, which lift themselves over their neighbours.
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_XXXLARGE,
    color: palette.text,
    marginBottom: 10,
  },
  retrying: {
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_XLARGE,
    color: palette.text,
    marginBottom: 20,
  },
});
