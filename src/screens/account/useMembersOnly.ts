import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Id } from '../../api/http';
import { usePlayerId, useSignedIn } from '../../store/selectors';

/**
 * For the member-only pages: while `member` is false the page leaves for the tabs, once for the
 * page's whole life, however often it draws again.
 */
export function useMembersOnly(member: boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const left = useRef(false);
  useEffect(() => {
    if (member || left.current) return;
    left.current = true;
    navigation.navigate('MainNavigation');
  }, [member, navigation]);
}

/**
 * The signed-in player's id, for pages that ask the service about that player alone; while
 * nobody is signed in with an id, undefined, and the page leaves for the tabs.
 */
export function useSignedInPlayerId(): Id | undefined {
  const signedIn = useSignedIn();
  const playerId = usePlayerId();
  const member = signedIn && playerId !== undefined;
  useMembersOnly(member);
  return member ? playerId : undefined;
}
