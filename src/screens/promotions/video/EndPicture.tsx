import { Animated, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import { WINDOWS_WIDTH } from '../../../utils/layoutMetrics';
import type { VideoView } from './videoView';
import VideoLoading from './VideoLoading';

export interface EndPictureProps {
  picture: VideoView['endPicture'];
  opacity: Animated.Value;
  onReplay: () => void;
  onClose: () => void;
}

/** The end of the prize: its picture fading in, bearing "Replay" and "Close" near its bottom. */
export default function EndPicture({ picture, opacity, onReplay, onClose }: EndPictureProps) {
  if (picture.kind === 'loading') return <VideoLoading />;
  const buttons = (
    <View style={styles.buttons}>
      <CustomButton type={{ type: 'large' }} content="Replay" callBack={onReplay} />
      <View style={styles.gap} />
      <CustomButton type={{ type: 'large' }} content="Close" callBack={onClose} />
    </View>
  );
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="end-picture">
      {picture.kind === 'picture' ? (
        <ImageBackground
          source={{ uri: picture.uri }}
          resizeMode="contain"
          style={styles.fill}
          testID="end-picture-image"
        >
          {buttons}
        </ImageBackground>
      ) : (
        buttons
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // As wide as the window, and as high as the page leaves under the play-again button.
  box: { width: WINDOWS_WIDTH, flex: 1 },
  fill: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'android' ? 50 : 70,
    alignItems: 'center',
  },
  gap: { height: 8 },
});
