/*
 * Draws one promotion prize page, with a single stage of it showing at a time. The route's
 * parameters go through videoRouteParams to both useVideoController and videoView, and the
 * controller's state together with those parameters picks the stage. Presses, player events and
 * background-load events go back as calls on the controller, so the page keeps no state of its
 * own.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SpinButtonArt from '../../assets/images/SpinButtonArt';
import { AlertHost } from '../../platform/alert/twoButtonAlert';
import { PrizeVideoPlayer } from '../../platform/video/PrizeVideoPlayer';
import { NAV_HEADER_OFFSET, TAB_HEIGHT, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import EndPicture from './video/EndPicture';
import PlayAgainButton from './video/PlayAgainButton';
import { useVideoController } from './video/useVideoController';
import VideoLoading from './video/VideoLoading';
import { videoRouteParams, videoView } from './video/videoView';

/** The prize of a redeemed code: a spin button, the prize animation, and its end picture. */
export default function VideoScreen() {
  const route = useRoute();
  const params = videoRouteParams(route.params);
  const { controller, state, opacity } = useVideoController(params);
  const view = videoView(state, params);
  const { playback } = state;

  // Exactly one branch fills this. Any stage besides 'ready' and 'playing' lands in the last
  // branch, so a stage added to videoView would show the end picture until it gets a branch here.
  let content: ReactNode;
  if (view.stage === 'ready') {
    content = (
      <Pressable
        onPress={controller.spin}
        accessibilityRole="button"
        accessibilityLabel="Spin for entries"
        testID="spin-button"
      >
        <SpinButtonArt width={310} height={600} />
      </Pressable>
    );
  } else if (view.stage === 'playing') {
    // Each player callback hands over playback.key, which tells the controller which playback an
    // event belongs to. The same value is the React key, so a new key unmounts the old player and
    // mounts a fresh one even when the source is equal. The loading cover depends on isLoading
    // alone and lets touches through to what lies beneath.
    content = (
      <>
        {playback ? (
          <PrizeVideoPlayer
            key={playback.key}
            source={playback.source}
            style={styles.video}
            testID="prize-video"
            onLoadStart={() => controller.loadStart(playback.key)}
            onLoaded={() => controller.loaded(playback.key)}
            onBuffering={(buffering) => controller.buffering(playback.key, buffering)}
            onEnd={() => controller.ended(playback.key)}
            onError={(error) => controller.failed(playback.key, error)}
          />
        ) : null}
        {state.isLoading ? (
          <View style={styles.overVideo} pointerEvents="none">
            <VideoLoading />
          </View>
        ) : null}
      </>
    );
  } else {
    // The play-again button takes the same spin path as the first stage, while the end picture's
    // replay is a separate controller call. Nothing here waits for replay or close to finish.
    content = (
      <>
        {view.playAgainButton ? (
          <PlayAgainButton uri={view.playAgainButton} onPress={controller.spin} />
        ) : null}
        <EndPicture
          picture={view.endPicture}
          opacity={opacity}
          onReplay={() => void controller.replay()}
          onClose={() => void controller.close()}
        />
      </>
    );
  }

  return (
    <View style={styles.page} testID="video-screen">
      {/* Beside the content, not around it: a background that comes later remounts nothing. */}
      {view.background ? (
        <Image
          source={{ uri: view.background }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => controller.backgroundLoading(true)}
          onLoadEnd={() => controller.backgroundLoading(false)}
          testID="video-background"
        />
      ) : null}
      <SafeAreaView style={styles.page}>
        <View style={styles.centre}>{content}</View>
      </SafeAreaView>
      <AlertHost />
    </View>
  );
}

/**
 * In overVideo the order matters: top and bottom come after the spread and so replace its zeros.
 * Placed before it, they would be lost and the cover would run under both bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The top bar and the tab bar lie over the page: the content keeps clear of both.
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: NAV_HEADER_OFFSET,
    paddingBottom: TAB_HEIGHT,
  },
  video: { flex: 1, width: WINDOWS_WIDTH, marginVertical: 15 },
  overVideo: {
    ...StyleSheet.absoluteFill,
    top: NAV_HEADER_OFFSET,
    bottom: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
