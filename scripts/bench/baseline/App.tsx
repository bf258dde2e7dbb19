import { Text, View } from 'react-native';

import { libraries } from './libraries';

/** One screen with the app's first text, over every library the app depends on. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>App Initializing...</Text>
      <Text style={{ display: 'none' }}>{libraries.length}</Text>
    </View>
  );
}
