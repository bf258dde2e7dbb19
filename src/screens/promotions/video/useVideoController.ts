import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Image } from 'react-native';

import { getSpintoWinData } from '../../../api/promotions';
import { showTwoButtonAlert } from '../../../platform/alert/twoButtonAlert';
import { videoFiles } from '../../../platform/files/videoFiles';
import { useData } from '../../../store/hooks';
import { createVideoController, type VideoRouteParams } from './videoController';

export const END_PICTURE_FADE_MS = 1000;

/**
 * The screen's controller over the platform's files, alert box and picture cache, with its state,
 * the end picture's opacity (made once, at 0, and never set back), the spin data fetched again
 * whenever the app token changes, and the focus that stops play and clears the cache.
 */
export function useVideoController(params: VideoRouteParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [opacity] = useState(() => new Animated.Value(0));
  const [controller] = useState(() =>
    createVideoController(params, {
      files: videoFiles,
      fetchSpinData: (token) => getSpintoWinData({ authToken: token }),
      prefetch: (url) => Image.prefetch(url),
      alert: showTwoButtonAlert,
      fadeIn: () =>
        Animated.timing(opacity, {
          toValue: 1,
          duration: END_PICTURE_FADE_MS,
          // Driven from JavaScript on every platform (the web has no native driver): the video
          // has ended, so nothing competes with the one-second fade.
          useNativeDriver: false,
        }).start(),
      leave: () => navigation.navigate('PromotionsScreen'),
    }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const token = useData((data) => data.authToken?.token);

  useEffect(() => controller.load(token), [controller, token]);
  useFocusEffect(
    useCallback(() => {
      controller.focus();
      return () => controller.blur();
    }, [controller]),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  return { controller, state, opacity };
}
