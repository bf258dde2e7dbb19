/*
 * Puts the account page together from the store: the sign-in flag chooses between a bare page and
 * the full content, and the player record feeds the details. A signed-out visitor is sent away by
 * a hook, apart from the drawing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import Footer from '../../components/footer/Footer';
import PointsBar from '../../components/PointsBar';
import { palette } from '../../components/styles/palette';
import { usePlayer, useSignedIn } from '../../store/selectors';
import { BOTTOM_PADDING, NAV_SUBHEADER_HEIGHT } from '../../utils/layoutMetrics';
import AccountDetails from './AccountDetails';
import AccountMenu from './AccountMenu';
import LogoutButton from './LogoutButton';
import { useMembersOnly } from './useMembersOnly';

/** The signed-in player's account page: points, details, the account menu and "Logout". */
export default function MyAccountScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const signedIn = useSignedIn();
  const player = usePlayer();
  // Must stay above the signed-out return: hooks have to run in the same order at each render, and
  // leaving is needed in exactly the case where that return draws the blank page.
  useMembersOnly(signedIn);

  if (!signedIn) return <View style={styles.page} testID="my-account-screen" />;
  return (
    <View style={styles.page} testID="my-account-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <PointsBar />
        <AccountDetails userData={player ?? {}} />
        <AccountMenu />
        <LogoutButton />
      </ScrollView>
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingTop: NAV_SUBHEADER_HEIGHT,
    paddingBottom: BOTTOM_PADDING,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
});
