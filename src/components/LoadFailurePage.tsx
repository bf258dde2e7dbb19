import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Footer from './footer/Footer';
import RefetchQueryButton from './RefetchQueryButton';
import { palette } from './styles/palette';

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
    <View style={styles.page} testID="load-failure">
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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
});
