// The one way a player's sign-in ends on the device, for "Logout" and for a deleted account:
// every cached query goes (the stored copy of the cache follows), the slice returns to its
// initial values, and the tabs are asked for, which the start-up sequence then replaces.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { TriggerLogout } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch } from '../../store/store';

export interface LogoutServices {
  queryClient: Pick<QueryClient, 'clear'>;
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function logOut({ queryClient, dispatch, navigation }: LogoutServices): void {
  queryClient.clear();
  dispatch(TriggerLogout());
  navigation.navigate('MainNavigation');
}

/** The logout for the screen that calls it. */
export function useLogout(): () => void {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => logOut({ queryClient, dispatch, navigation });
}
