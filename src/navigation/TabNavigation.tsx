import PlaceholderScreen from './PlaceholderScreen';

/** The bottom tabs ("MainNavigation"). Stand-in until the tab navigator lands. */
export default function TabNavigation() {
  return <PlaceholderScreen />;
}
