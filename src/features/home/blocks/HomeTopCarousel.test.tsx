import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeBannerModel } from '../records/HomeBannerModel';
import { HomeTopCarousel } from './HomeTopCarousel';

// A picture that says which address it draws, and is "drawn" when pressed.
jest.mock('../../../ui/images/NetworkImage', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // Pressable could not be used.
  const { Pressable } = jest.requireActual('react-native');
  return {
    NetworkImage: ({ url, onShown }: { url: string; onShown?: () => void }) => <Pressable onPress={onShown} testID={`picture ${url}`} />,
  };
});

const banners = ['a', 'b', 'c', 'd'].map((name, i) => HomeBannerModel.fromJson({ id: i, imageUrl: `${name}.png` }));
const pictures = () => screen.queryAllByTestId(/^picture /).map((p) => p.props.testID.slice('picture '.length));

describe('HomeTopCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the page shown and the next until the first picture is drawn, then every page: a turn at rest asks for no picture', () => {
    const onFirstPictureShown = jest.fn();
    render(<HomeTopCarousel banners={banners} onTap={() => {}} onFirstPictureShown={onFirstPictureShown} />);
    expect(pictures()).toEqual(['a.png', 'b.png']);
    act(() => jest.advanceTimersByTime(4_000));
    expect(pictures()).toEqual(['b.png', 'c.png']);

    // Two turns lead from b to d; the page after d wraps round to a, which is mounted again.
    act(() => jest.advanceTimersByTime(8_000));
    expect(pictures()).toEqual(['d.png', 'a.png']);
    fireEvent.press(screen.getByTestId('picture a.png'));
    expect(onFirstPictureShown).toHaveBeenCalledTimes(1);
    // The four pages drawn ahead already hold the current and the next one, so these are not added
    // twice.
    expect(pictures()).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
    act(() => jest.advanceTimersByTime(4_000));
    expect(pictures()).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
  });

  it('draws no more than its first ten pages ahead, however long its list: the later ones as it comes to them', () => {
    const many = Array.from({ length: 2_000 }, (_, i) => HomeBannerModel.fromJson({ id: i, imageUrl: `${i}.png` }));
    render(<HomeTopCarousel banners={many} onTap={() => {}} />);
    fireEvent.press(screen.getByTestId('picture 0.png'));
    const firstTen = Array.from({ length: 10 }, (_, i) => `${i}.png`);
    expect(pictures()).toEqual(firstTen);
    // Ten turns reach index 10. Pages 0 to 9 stay mounted, and the current page 10 and its
    // follower 11 are added after them.
    act(() => jest.advanceTimersByTime(10 * 4_000));
    expect(pictures()).toEqual([...firstTen, '10.png', '11.png']);
  });
});
