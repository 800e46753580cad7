/*
 * Checks the phone's video element against fake players, which collect in `fakeVideoPlayers` as
 * they are created. Rerendering with another `inView` stands in for scrolling, and the calls
 * counted on the player show which changes reached it.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeVideoPlayers } from '../../test/fakeVideoPlayer';
import { HtmlVideoElement } from './HtmlVideoElement';

beforeEach(() => {
  // Emptied in place because the list is shared with the fake module, and the test takes its first
  // entry as its own player.
  fakeVideoPlayers.length = 0;
});

describe('HtmlVideoElement on phones', () => {
  test('a muted player with controls that stays paused when first shown, plays on coming into view, pauses on leaving and goes with the element', () => {
    const view = render(<HtmlVideoElement src="https://v.example/a.mp4" inView />);
    const [player] = fakeVideoPlayers;
    expect([player.source, player.muted, player.showNowPlayingNotification]).toEqual(['https://v.example/a.mp4', true, false]);
    const shown = screen.getByTestId('html-video');
    expect([shown.props.player, shown.props.nativeControls, shown.props.contentFit]).toEqual([player, true, 'contain']);
    expect(player.play).not.toHaveBeenCalled();

    view.rerender(<HtmlVideoElement src="https://v.example/a.mp4" inView={false} />);
    expect(player.pause).toHaveBeenCalledTimes(1);
    view.rerender(<HtmlVideoElement src="https://v.example/a.mp4" inView />);
    // The same `inView` again is no change, so `play` must still have been called just once.
    view.rerender(<HtmlVideoElement src="https://v.example/a.mp4" inView />);
    expect(player.play).toHaveBeenCalledTimes(1);
    // Rerenders keep the player made at first; another entry here would mean it was replaced.
    expect(fakeVideoPlayers).toHaveLength(1);

    view.unmount();
    expect(player.release).toHaveBeenCalled();
  });

  // Without an aspect the default ratio applies; a given one reaches the style as it is.
  test.each([
    [undefined, 1.4222222222222223],
    [1.5, 1.5],
  ])('the box of aspect %p is laid out at %p', (aspect, ratio) => {
    const view = render(<HtmlVideoElement src="https://v.example/a.mp4" aspect={aspect} inView={false} />);
    expect(view.toJSON()).toMatchObject({ props: { style: { aspectRatio: ratio } } });
  });
});
