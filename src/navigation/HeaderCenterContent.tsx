import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import FullModal from '../components/modals/FullModal';
import DevScreen from '../screens/more/DevScreen';
import { useData } from '../store/hooks';
import { TEXT_MEDIUM, TEXT_SMALL } from '../utils/typeScale';
import { focusedChildName } from './routes/targets';

const HEADER_TEXT_TABS = new Set(['HomeStack', 'MainNavigation']);

function homeHeaderText(staticContent: unknown): string {
  if (staticContent && typeof staticContent === 'object' && 'home_header_text' in staticContent) {
    const text = (staticContent as { home_header_text?: unknown }).home_header_text;
    return typeof text === 'string' ? text : '';
  }
  return '';
}

/**
 * The centre of the tabs' top bar: the operator's home header text on the Home tab; with the
 * developer flag set, a press on it opens the developer panel.
 */
export default function HeaderCenterContent() {
  const route = useRoute();
  const navigation = useNavigation();
  const loginFlag = useData((data) => data.loginFlag);
  const devFlag = useData((data) => data.dev_flag);
  const headerText = useData((data) => homeHeaderText(data.staticContent));
  const { width } = useWindowDimensions();
  const [devOpen, setDevOpen] = useState(false);

  // A route opened from the panel (the sign-in) covers the tabs: the panel must not stay over it.
  useEffect(() => navigation.addListener('blur', () => setDevOpen(false)), [navigation]);

  const tab = focusedChildName(route) ?? 'MainNavigation';
  const text = HEADER_TEXT_TABS.has(tab) ? headerText : '';

  if (devFlag) {
    return (
      <>
        <Pressable onPress={() => setDevOpen(true)} testID="header-center-dev">
          <Text style={styles.centred}>{text}</Text>
        </Pressable>
        <FullModal
          modalState={devOpen}
          type="default"
          cancelText="Close"
          modalRequestClose={() => setDevOpen(false)}
        >
          <DevScreen />
        </FullModal>
      </>
    );
  }
  if (loginFlag) {
    return (
      <Text
        style={[styles.centred, { fontSize: width < 400 ? TEXT_SMALL : TEXT_MEDIUM }]}
        numberOfLines={3}
        testID="header-center-text"
      >
        {text}
      </Text>
    );
  }
  return (
    <Text style={styles.centred} testID="header-center-text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
