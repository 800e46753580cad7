import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** What a test can see of a player: its source, its settings and the calls made on it. */
export interface FakeVideoPlayer {
  source: unknown;
  muted: boolean;
  showNowPlayingNotification: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
}

/** Every player made since the last `clear`, in order. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

/** Like the real hook: one player per element, set up once, released when the element goes. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const made: FakeVideoPlayer = { source, muted: false, showNowPlayingNotification: true, play: jest.fn(), pause: jest.fn(), release: jest.fn() };
    setup?.(made);
    fakeVideoPlayers.push(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
