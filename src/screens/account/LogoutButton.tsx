import { StyleSheet } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { WINDOWS_HEIGHT } from '../../utils/layoutMetrics';
import { TEXT_LARGE } from '../../utils/typeScale';
import { useLogout } from './logout';

/** "Logout": ends the player's sign-in on the device; nothing is sent to the service. */
export default function LogoutButton() {
  const logout = useLogout();
  return (
    <CustomButton
      type={{ type: 'large' }}
      content="Logout"
      textStyle={styles.label}
      containerStyle={styles.box}
      callBack={logout}
      testID="logout-button"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: WINDOWS_HEIGHT * 0.1 },
  label: { fontSize: TEXT_LARGE },
});
