// Read by the type check alone (`npm run typecheck`), never run: each line under
// `@ts-expect-error` is a navigation or a kit kind that must be refused. Should one start to
// type-check, its directive goes unused and the type check fails.
import { useNavigation } from '@react-navigation/native';

import CustomBox from '../components/CustomBox';
import CustomButton from '../components/CustomButton';
import MenuItem from '../components/MenuItem';
import { rootNavigationRef } from './rootNavigation';

export function RefusedTargets() {
  const navigation = useNavigation();
  // Accepted: a route that takes nothing, nested targets through the tabs, a screen's own stack.
  navigation.navigate('MoreScreen');
  navigation.navigate('MainNavigation', {
    screen: 'MoreStack',
    params: { screen: 'PromotionsStack', params: { screen: 'EntryScreen' } },
  });
  navigation.navigate('DrawScreen', { id: 82 });
  rootNavigationRef.navigate('MainNavigation', { screen: 'GamesStack' });

  // @ts-expect-error: the Menu takes no parameters
  navigation.navigate('MoreScreen', { from: 'header' });
  // @ts-expect-error: no route of that name
  navigation.navigate('WinnerScreen');
  // @ts-expect-error: the Menu stack holds no game page
  navigation.navigate('MainNavigation', { screen: 'MoreStack', params: { screen: 'DrawScreen' } });
  // @ts-expect-error: a navigator's parameters name one of its routes
  navigation.navigate('MainNavigation', { screen: 'Promotions' });
  // @ts-expect-error: the root stack has no game page of its own
  rootNavigationRef.navigate('DrawScreen');

  return (
    <>
      {/* @ts-expect-error: the Menu takes no parameters */}
      <CustomButton type={{ type: 'text' }} route="MoreScreen" nestedRoute={{ screen: 'X' }} />
      {/* @ts-expect-error: a target through the tabs names a tab */}
      <MenuItem route="MainNavigation" nestedRoute={{ screen: 'WinnersScreen' }} />
      {/* @ts-expect-error: no such route */}
      <MenuItem route="Winners" />
      {/* @ts-expect-error: a kind the button does not have */}
      <CustomButton type={{ type: 'huge' }} content="Go" />
      {/* @ts-expect-error: a kind the box does not have */}
      <CustomBox type="small" />
    </>
  );
}
