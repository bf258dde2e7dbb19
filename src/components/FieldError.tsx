import { Text } from 'react-native';

import { formFieldStyles } from './formFieldStyles';

/** A failing rule's message in red; "Error" when the rule gave none. */
export default function FieldError({ error }: { error?: { message?: string } }) {
  if (!error) return null;
  return <Text style={formFieldStyles.errorText}>{error.message ? error.message : 'Error'}</Text>;
}
