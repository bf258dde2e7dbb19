/*
 * Fixes the text-button look of CustomButton in one place, so a caller gives only the words, what
 * a press does and, if needed, a container style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import CustomButton from '../../components/CustomButton';
import type { AppRouteName } from '../../navigation/types';
import { accountStyles } from './accountStyles';

export interface AccountLinkProps {
  content: string;
  /**
   * Both route and callBack are optional and passed on as given; the type does not demand either.
   */
  route?: AppRouteName;
  callBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One of the small blue text buttons under the account forms ("Cancel", "Forgot My Password"). */
export default function AccountLink({
  content,
  route,
  callBack,
  containerStyle,
}: AccountLinkProps) {
  return (
    <CustomButton
      type={{ type: 'text' }}
      content={content}
      clearStyle={{ text: true }}
      textStyle={accountStyles.link}
      containerStyle={containerStyle}
      route={route}
      callBack={callBack}
    />
  );
}
