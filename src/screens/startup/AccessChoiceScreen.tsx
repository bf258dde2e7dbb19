/*
 * Shows a logo, a welcome text and three ways on. Join and Sign in only open their routes and
 * leave the store as it is. Going on without a login opens the home page and then records the
 * preference in the store. The logo comes from the stored static content, and the page works the
 * same without one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StaticContent } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import Textblock from '../../components/Textblock';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { nestedTarget } from '../../navigation/routes/targets';
import { LoginPreferenceUpdate } from '../../store/actionCreators';
import { useAppDispatch, useData } from '../../store/hooks';
import { fontScaleNormalize } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_MEDIUM, LINE_HEIGHT_XXXLARGE, TEXT_XLARGE } from '../../utils/typeScale';

export const WELCOME_TEXT = 'Welcome to the Tavrin Lottery mobile app! Wooh!';

/** The logo's address from the static content, when it names one. */
export function mainLogoOf(staticContent: unknown): string | undefined {
  // The cast checks nothing at run time, so the optional chaining and the type test do the work.
  // Null content, an error record such as `{ error: '...' }` and an address that is not a text all
  // end as undefined.
  const logo = (staticContent as StaticContent | null)?.main_logo?.default;
  return typeof logo === 'string' && logo !== '' ? logo : undefined;
}

/**
 * Worked out once at load, as the target never changes: the route is 'MainNavigation', and its
 * parameters name 'HomeStack' with 'HomeScreen' nested inside.
 */
const [homeRoute, homeParams] = nestedTarget(['MainNavigation', 'HomeStack', 'HomeScreen']);

/** Welcomes a player who has not chosen yet: register, sign in, or go on as a guest. */
export default function AccessChoiceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Undefined until the content names a logo; the picture appears once the stored content does.
  const logo = useData((data) => mainLogoOf(data.staticContent));

  const proceedAsGuest = () => {
    // Opened first: the preference then swaps the route set, which keeps the tabs.
    navigation.navigate(homeRoute, homeParams);
    // This is the only store change the page makes. It must stay after the navigation, and the
    // page's test checks that the preference is still false when the home page is opened.
    dispatch(LoginPreferenceUpdate(true));
  };

  // The logo's box is drawn even when it is empty, so the text and buttons do not jump when a logo
  // arrives. The guest button takes a callback where the other two take a route, because it has
  // two steps to run in order.
  return (
    <SafeAreaView style={styles.page} testID="access-choice-screen">
      <View style={styles.logoBox}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="main-logo"
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Textblock header content={WELCOME_TEXT} textstyle={styles.welcome} />
        <View style={styles.buttons}>
          <CustomButton
            type={{ type: 'small' }}
            content="Join"
            textStyle={styles.buttonLabel}
            route="RegistrationScreen"
          />
          <CustomButton
            type={{ type: 'small' }}
            content="Sign in"
            textStyle={styles.buttonLabel}
            route="LoginScreen"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <CustomButton
          type={{ type: 'text' }}
          content="Proceed without a login"
          clearStyle={{ text: true }}
          textStyle={styles.guestLink}
          callBack={proceedAsGuest}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The box and the picture share the size 195 by 182 and should change together. `space-between` on
 * the page spreads the logo, the middle block and the guest link over the height, so the middle
 * block has no fixed position of its own.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.text,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoBox: { marginTop: 161, width: 195, height: 182 },
  logo: { width: 195, height: 182 },
  welcome: {
    width: 250,
    color: palette.white,
    fontSize: fontScaleNormalize(23),
    lineHeight: LINE_HEIGHT_XXXLARGE,
    marginBottom: 60,
  },
  middle: { alignSelf: 'stretch', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  buttonLabel: { fontSize: LINE_HEIGHT_MEDIUM },
  bottom: { marginBottom: 50 },
  guestLink: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_XLARGE,
    color: palette.white,
    textDecorationLine: 'underline',
  },
});
