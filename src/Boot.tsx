import {
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from './components/styles/fonts';
import { palette } from './components/styles/palette';
import { sendStartRequests } from './api/startRequests';
import { isAppDrawn, subscribeAppDrawn } from './boot/appDrawn';
import { opensOnFirstGate } from './boot/storedStart';
import { preloadStartChunks } from './platform/chunkPieces';
import { answerWithin } from './screens/startup/answerWithin';
import { APP_INIT_TEXT } from './screens/startup/appInitText';
import StartPageView from './screens/startup/StartPageView';
import { TEXT_LARGE } from './utils/typeScale';

// At most this long a start holds the app back for its first fetches.
const START_FETCH_WAIT_MS = 500;

// Read once, at the start: the first page shows only where the app opens on it.
const firstPageFirst = opensOnFirstGate();

/**
 * The root the start registers. The first script carries this alone: it draws the app's first
 * page (where the app opens on its first gate) and then loads the app, which takes over once its
 * root stack draws. A load that fails offers to try again.
 */
export default function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const appDrawn = useSyncExternalStore(subscribeAppDrawn, isAppDrawn);
  // The same element at every draw of this root: dropping the first page leaves the app's tree
  // alone instead of drawing it all again.
  const app = useMemo(() => (App ? <App /> : null), [App]);

  // The app's code is fetched as soon as the first page is in the document, so that it has come
  // by the time the page has been painted; it runs only then (below). The app token, and the
  // start-up gate's reads where the app opens on it, travel meanwhile.
  useLayoutEffect(() => {
    if (firstPageFirst) preloadStartChunks();
    sendStartRequests({ startupReads: firstPageFirst });
  }, []);

  // Once the frame that draws the first page has been painted, so that the page waits for no
  // more than this script (the task after the next frame). Asked for as the page goes into the
  // document: asked later, the frame may have begun, and the load would wait a frame more.
  useLayoutEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./App').then(
        async (module) => {
          // Its first page showing, the app waits for its first fetches: its first draw then
          // shows what they bring, in place of drawing the same page again while they come.
          if (firstPageFirst) await answerWithin(module.started, START_FETCH_WAIT_MS, undefined);
          if (live) setApp(() => module.default);
        },
        () => {
          if (live) setFailed(true);
        },
      );
    // With no first page to show, there is nothing to wait for.
    const frame = firstPageFirst
      ? requestAnimationFrame(() => {
          timer = setTimeout(load, 0);
        })
      : undefined;
    if (!firstPageFirst) void load();
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [attempt]);

  if (failed) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>Something went wrong!</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        >
          <Text style={styles.retry}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {/* Beneath the app, which draws over it: its pages cover it, its messages lie on it. */}
      {firstPageFirst && !appDrawn ? (
        <View style={StyleSheet.absoluteFill}>
          <StartPageView loadingText={APP_INIT_TEXT} />
        </View>
      ) : null}
      {app ? <View style={StyleSheet.absoluteFill}>{app}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  failureText: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, marginBottom: 16 },
  retry: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.brandBlue },
});
