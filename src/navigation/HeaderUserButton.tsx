/*
 * Turns two inputs, the sign-in state from the store and the focused route name handed down by the
 * header, into the button's icon, label, colour and destination. Nothing is kept locally, so a
 * change in either input shows at the next render. A press goes to the account page for a
 * signed-in player and to the access choice for anyone else.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { UserRecord } from '../api/types';
import CustomButton from '../components/CustomButton';
import { FONT_LIGHT } from '../components/styles/fonts';
import { usePlayer, useSignedIn } from '../store/selectors';
import { IS_TABLET } from '../utils/layoutMetrics';
import { TEXT_SMALL, TEXT_XXSMALL } from '../utils/typeScale';
import ProfileActiveIcon from './icons/ProfileActiveIcon';
import ProfileIcon from './icons/ProfileIcon';
import { nestedTarget } from './routes/targets';

const ACCOUNT_PAGES = new Set(['MyAccountStack', 'MyAccountScreen']);

interface Props {
  /** The focused route name under the header's route. */
  focusedName: string | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The name is checked at run time: a missing player, or a `first_name` that is not text, gives an
 * empty label.
 */
function firstName(player: UserRecord | null): string {
  const name: unknown = player?.first_name;
  return typeof name === 'string' ? name : '';
}

/** The top bar's account button: the signed-in player's first name, or "Login/Register". */
export default function HeaderUserButton({ focusedName, navigation }: Props) {
  const loginFlag = useSignedIn();
  const player = usePlayer();
  const { width } = useWindowDimensions();

  const onAccountPages = focusedName !== undefined && ACCOUNT_PAGES.has(focusedName);
  // On a phone the icon is 5% of the window's width: 20 on a window 400 wide.
  const iconSize = IS_TABLET ? 30 : width * 0.05;
  const Icon = loginFlag && onAccountPages ? ProfileActiveIcon : ProfileIcon;
  // The label is grey only for a signed-in player away from the account pages. The active icon is
  // stricter: it needs both the sign-in and an account page.
  const highlighted = onAccountPages || !loginFlag;

  // Shared by the outer pressable and the label's own button, so a press on either leads to the
  // same place.
  const open = () => {
    if (loginFlag) {
      const [route, params] = nestedTarget(['MainNavigation', 'MyAccountStack', 'MyAccountScreen']);
      navigation.navigate(route, params);
    } else {
      navigation.navigate('AccessChoiceScreen');
    }
  };

  return (
    <Pressable style={styles.target} onPress={open} testID="header-user-button">
      <Icon width={iconSize} height={iconSize} />
      <CustomButton
        type={{ type: 'text' }}
        content={loginFlag ? firstName(player) : 'Login/Register'}
        clearStyle={{ text: true }}
        // A long name stays on one line within the button, cut with an ellipsis.
        numberOfLines={1}
        containerStyle={styles.labelBox}
        textStyle={[
          styles.label,
          {
            fontSize: loginFlag ? TEXT_SMALL : TEXT_XXSMALL,
            color: highlighted ? '#00A4E4' : '#404042',
          },
        ]}
        callBack={open}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 100, alignItems: 'center', justifyContent: 'center' },
  labelBox: { maxWidth: '100%' },
  label: { fontFamily: FONT_LIGHT, textAlign: 'center', flexShrink: 1 },
});
