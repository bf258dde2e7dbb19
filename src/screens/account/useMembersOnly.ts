import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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
