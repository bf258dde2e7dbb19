import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** An empty Expo app with one text, as Expo's blank template draws it: the floor of a start. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text>App Initializing...</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
