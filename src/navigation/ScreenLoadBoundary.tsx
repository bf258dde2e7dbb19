import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../components/CustomButton';
import { FONT_BOLD } from '../components/styles/fonts';
import { palette } from '../components/styles/palette';
import { LINE_HEIGHT_XLARGE, TEXT_MEDIUM } from '../utils/typeScale';
import { screenPageStyles } from './ScreenLoading';

interface Props {
  /** Loads the screen again and draws it afresh. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Holds a page whose screen could not be loaded (a chunk the web could not fetch) or drawn: the
 * page then tells so and offers to try again, and the rest of the app goes on.
 */
export default class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    console.warn('A page could not be loaded.');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={screenPageStyles.page} testID="screen-load-failure">
        <Text style={styles.title}>Something went wrong!</Text>
        <Text style={styles.message}>Please try again later...</Text>
        <CustomButton type={{ type: 'text' }} content="Try again" callBack={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_XLARGE,
    color: palette.text,
    marginBottom: 10,
  },
  message: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text, marginBottom: 20 },
});
