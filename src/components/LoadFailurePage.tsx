import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { View } from 'react-native';

import Footer from './footer/Footer';
import RefetchQueryButton from './RefetchQueryButton';
import { pageFrameStyles } from './styles/pageFrameStyles';

export interface LoadFailurePageProps {
  message: string;
  retry: () => void;
  /** The button's words, when it leads elsewhere instead of asking again. */
  buttonText?: string;
}

/** In place of a full-page loader whose request failed: what went wrong and a way to ask again. */
export default function LoadFailurePage({
  message,
  retry,
  buttonText = 'Try again',
}: LoadFailurePageProps) {
  const route = useContext(NavigationRouteContext);
  return (
    <View style={pageFrameStyles.message} testID="load-failure">
      <RefetchQueryButton
        text={message}
        buttonText={buttonText}
        buttonType={{ type: 'large' }}
        refetchFunction={retry}
      />
      <Footer route={route} />
    </View>
  );
}
