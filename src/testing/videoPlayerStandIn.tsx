// Stands in for the prize video player in tests (jest/setup.ts): a plain view that records the
// source of each mount and lets a test fire the player's events on the one shown.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PrizeVideoHandlers, PrizeVideoPlayerProps } from '../platform/video/PrizeVideoPlayer';

interface MountedPlayer {
  source: string;
  handlers: { current: PrizeVideoHandlers };
}

const mounted: MountedPlayer[] = [];

/** Sources of every player mounted, in order. */
export const playedSources: string[] = [];

export function PrizeVideoPlayer({ source, testID, ...handlers }: PrizeVideoPlayerProps) {
  const latest = useRef<PrizeVideoHandlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const entry = { source, handlers: latest };
    mounted.push(entry);
    playedSources.push(source);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
    // One player per mount, as the real one: a new source is a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID ?? 'prize-video'} accessibilityLabel={source} />;
}

/** The player on screen; throws when there is none. */
export function shownPlayer(): PrizeVideoHandlers {
  const player = mounted[mounted.length - 1];
  if (!player) throw new Error('No video player is shown');
  return player.handlers.current;
}

export function resetVideoPlayers(): void {
  mounted.length = 0;
  playedSources.length = 0;
}
