/*
 * Shows one unstyled word, without the shared placeholder page.
 */
import { Text } from 'react-native';

export default function MiscTesting() {
  return <Text>Hello</Text>;
}
