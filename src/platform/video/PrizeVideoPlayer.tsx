// The prize animation's player, over expo-video: muted, without controls, played once from the
// source it was mounted with. A new playback is a new mount.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { eventOfStatus, type PrizeVideoEvent } from './playerEvents';

export interface PrizeVideoHandlers {
  onLoadStart(): void;
  onLoaded(): void;
  onBuffering(buffering: boolean): void;
  onEnd(): void;
  onError(error: unknown): void;
}

export interface PrizeVideoPlayerProps extends PrizeVideoHandlers {
  /** A remote address or the address of the stored copy. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The web player hands a source it cannot play to the browser's play(), whose refusal nobody
// catches: there it plays only once the source has loaded. Phones play at once.
const PLAY_WHEN_LOADED = Platform.OS === 'web';

function deliver(handlers: PrizeVideoHandlers, event: PrizeVideoEvent): void {
  if (event.kind === 'loadStart') handlers.onLoadStart();
  else if (event.kind === 'loaded') handlers.onLoaded();
  else if (event.kind === 'buffering') handlers.onBuffering(event.buffering);
  else handlers.onError(event.error);
}

export function PrizeVideoPlayer({ source, style, testID, ...handlers }: PrizeVideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
  });
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let loaded = false;
    const take = (status: Parameters<typeof eventOfStatus>[0], error?: unknown) => {
      const event = eventOfStatus(status, loaded, error);
      if (event?.kind === 'loaded') {
        loaded = true;
        if (PLAY_WHEN_LOADED) player.play();
      }
      if (event) deliver(latest.current, event);
    };
    const statusChange = player.addListener('statusChange', ({ status, error }) =>
      take(status, error),
    );
    const playToEnd = player.addListener('playToEnd', () => latest.current.onEnd());
    // A status reached before the listener was attached still counts.
    if (player.status !== 'idle') take(player.status);
    if (!PLAY_WHEN_LOADED) player.play();
    return () => {
      statusChange.remove();
      playToEnd.remove();
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={style}
      testID={testID}
    />
  );
}
