import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { formFieldStyles } from './formFieldStyles';

export interface TextInputwLabelProps {
  labelvalue?: string;
  labelstyle?: StyleProp<TextStyle>;
  inputValue?: string;
  inputplaceholder?: string;
  secureTextEntry?: boolean;
  /** The most characters the field takes (see fieldLengths). */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /** Called when the keyboard's submit key is pressed. */
  onEndEditing?: () => void;
  /**
   * Applied after the shared input style, so it wins on conflicts.
   */
  textinputstyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled text field whose text the screen keeps itself; no validation. */
export default function TextInputwLabel({
  labelvalue,
  labelstyle,
  inputValue = '',
  inputplaceholder = '',
  secureTextEntry = false,
  maxLength,
  onChangeText,
  onEndEditing,
  textinputstyle,
  testID,
}: TextInputwLabelProps) {
  return (
    <View>
      <Text style={[formFieldStyles.label, labelstyle]}>{labelvalue}</Text>
      <TextInput
        testID={testID}
        style={[formFieldStyles.input, textinputstyle]}
        value={inputValue}
        placeholder={inputplaceholder}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onSubmitEditing={onEndEditing}
      />
    </View>
  );
}
