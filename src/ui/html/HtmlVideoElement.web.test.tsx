/*
 * Checks the browser's video element against a mock node, following it from first show through
 * leaving and entering view to removal.
 */
import { render } from '@testing-library/react-native';

import { HtmlVideoElement } from './HtmlVideoElement.web';

test('the browser video stays paused when first shown, plays on coming into view, pauses on leaving, lets go when removed', () => {
  // `play` has to return a promise, since the element chains `catch` onto its result.
  const video = { play: jest.fn(() => Promise.resolve()), pause: jest.fn(), removeAttribute: jest.fn(), load: jest.fn() };
  // The test renderer has no DOM, so without this the ref would stay null and the effects would
  // skip every call.
  const options = { createNodeMock: (element: { type: unknown }) => (element.type === 'video' ? video : null) };
  const view = render(<HtmlVideoElement src="https://v.example/a.mp4" inView />, options);
  expect(video.play).not.toHaveBeenCalled();

  view.rerender(<HtmlVideoElement src="https://v.example/a.mp4" inView={false} />);
  expect(video.pause).toHaveBeenCalledTimes(1);
  view.rerender(<HtmlVideoElement src="https://v.example/a.mp4" inView />);
  expect(video.play).toHaveBeenCalledTimes(1);

  view.unmount();
  // The first pause came from leaving the view, the second from the cleanup on unmount.
  expect(video.pause).toHaveBeenCalledTimes(2);
  expect(video.removeAttribute).toHaveBeenCalledWith('src');
  expect(video.load).toHaveBeenCalled();
});
