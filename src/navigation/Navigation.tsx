import { Text, View } from 'react-native';

/** Stand-in root until the navigator lands. */
export default function Navigation() {
  return (
    <View>
      <Text>Tavrin Lottery</Text>
    </View>
  );
}
