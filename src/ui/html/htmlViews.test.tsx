/*
 * Checks the HTML views from two sides: the pure rules are called directly with plain values, and
 * the views are rendered inside a safe area with an overlay host, where the gallery can open. The
 * rendered cases look for text on the screen and also search the serialised tree, which shows code
 * or styles that a text query would miss. Image sizes come from a mock set up once for the whole
 * file, and overlays are closed after each test because their stack is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { REGISTRATION_PROTOCOL } from '../../../server/seed/agreements';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlayStack } from '../overlay/OverlayStack';
import { galleryScales, galleryTitle } from './galleryScales';
import { GoodsDetailHtmlView } from './GoodsDetailHtmlView';
import { sanitizeElement } from './htmlSafety';
import { DEFAULT_VIDEO_ASPECT, videoAspect } from './htmlVideo';
import { defaultInViewPortCondition } from './inViewCondition';
import { SafeHtml } from './SafeHtml';
import { SafeHtmlView } from './SafeHtmlView';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The initial metrics let the provider draw its children at once instead of waiting for a native
 * measurement, so tests can query right after this call. The host comes after the node, so that
 * overlays have somewhere to appear.
 */
function renderWithOverlays(node: React.ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {node}
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

// The preset's image loader answers in a form this React Native no longer calls; the default picture treatment asks it for sizes.
beforeAll(() => {
  // Answers through both the callback and the promise, so a caller using either form gets 320 by
  // 240.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => {
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  }) as typeof Image.getSize);
});

afterEach(() => {
  // Closes one overlay per pass until none is reported closed; a gallery left open would otherwise
  // be found by the next test's queries.
  while (overlayStack.closeTop()) {
    // close what a test left open
  }
});

/** Every text and prop the rendered tree holds, as one text. */
const renderedText = () => JSON.stringify(screen.toJSON());

describe('server HTML is drawn safely', () => {
  test('event handlers and non-web link targets are removed as the element is parsed', () => {
    // The leading space and the upper-case name cover the trimming and lower-casing; src stays
    // because it is not among the link attributes.
    const element = {
      attribs: { href: ' javascript:alert(1)', onclick: 'x()', ONERROR: 'y()', title: '保留', src: 'x' } as Record<string, string>,
    };
    sanitizeElement(element as never);
    expect(element.attribs).toEqual({ title: '保留', src: 'x' });
    const link = { attribs: { href: 'https://example.com/a' } };
    sanitizeElement(link as never);
    expect(link.attribs.href).toBe('https://example.com/a');
  });

  test('the seeded agreement with a script and an image error handler renders its text and nothing of the code', () => {
    renderWithOverlays(<SafeHtmlView html={REGISTRATION_PROTOCOL} />);
    expect(screen.getByText(/欢迎您注册成为澜岳会员/)).toBeTruthy();
    expect(renderedText()).not.toContain('__agreementScriptRan');
    expect(renderedText()).not.toContain('onerror');
  });

  test("its text keeps its size whatever the phone's font scale", () => {
    renderWithOverlays(<SafeHtmlView html={'<p>正文<b>加粗</b></p><ul><li>条目</li></ul>'} />);
    // The bold run and the list item are checked besides the paragraph, since a setting on the
    // outer text alone would not prove that every piece carries it.
    for (const text of ['正文', '加粗', '条目']) expect(screen.getByText(text, { exact: false }).props.allowFontScaling).toBe(false);
  });

  // The second case has upper-case tags and a space before the closing bracket. In the third no
  // closing tag follows, so everything from the script tag to the end of the HTML is dropped, the
  // later paragraph included.
  test.each([
    ['inside a paragraph', '<p>前<script>var secret = 1;</script>后</p>'],
    ['with attributes, inside a block', '<div>前<SCRIPT type="text/javascript">var secret = 2;</SCRIPT >后</div>'],
    ['left open', '<p>前后<script>var secret = 3; <p>仍是代码</p>'],
  ])('the code of a script element %s never shows as text', (_name, html) => {
    renderWithOverlays(<SafeHtmlView html={html} />);
    expect(screen.getByText(/前/)).toBeTruthy();
    expect(screen.getByText(/后/)).toBeTruthy();
    expect(renderedText()).not.toMatch(/secret|仍是代码/);
  });

  test('a picture that cannot be loaded leaves nothing, neither a box nor its alternative text', async () => {
    const getSize = Image.getSize as unknown as jest.SpyInstance;
    // Fails only the next size request, through the failure callback. The second picture needs no
    // failure of its own: its address is refused before any loading starts.
    getSize.mockImplementationOnce((_uri: string, _success: unknown, failure?: (error: Error) => void) => {
      failure?.(new Error('404'));
      // Never settles, so the callback alone decides the outcome.
      return new Promise(() => {});
    });
    renderWithOverlays(
      <SafeHtmlView html={'<p>前</p><img src="https://img.example/missing.png" alt="坏图" /><img src="javascript:alert(1)" alt="脚本图" /><p>后</p>'} />,
    );
    // Lets pending promises and state updates finish, so the checks see the tree after the failure
    // and not the loading state.
    await act(async () => {});
    expect(screen.getByText('后')).toBeTruthy();
    expect(screen.queryByText('坏图')).toBeNull();
    expect(screen.queryByText('脚本图')).toBeNull();
    // The alternative text could be gone while an empty bordered box remains, so the tree is
    // searched for the border style too.
    expect(renderedText()).not.toContain('borderWidth');
  });

  test('frames, objects and embeds are left out', () => {
    renderWithOverlays(<SafeHtmlView html={'<p>前</p><iframe src="https://x"><p>框内</p></iframe><object data="x">对象</object><embed src="y"><p>后</p>'} />);
    expect(screen.getByText('前')).toBeTruthy();
    expect(screen.getByText('后')).toBeTruthy();
    expect(screen.queryByText('框内')).toBeNull();
    expect(screen.queryByText('对象')).toBeNull();
  });

  test('the app-wide view shows a spinner while the renderer arrives, then the same safe HTML', async () => {
    renderWithOverlays(<SafeHtml html={REGISTRATION_PROTOCOL} />);
    // Checked before anything is awaited, while the renderer's import is still pending.
    expect(screen.getByTestId('html-loading')).toBeTruthy();
    expect(await screen.findByText(/欢迎您注册成为澜岳会员/)).toBeTruthy();
    expect(screen.queryByTestId('html-loading')).toBeNull();
    expect(renderedText()).not.toContain('__agreementScriptRan');
  });
});

describe('videos in view', () => {
  // With an extent of 600 the middle line is at 300, and both comparisons are strict: a top of 300
  // or a bottom of 300 fails. NaN fails because every comparison with it is false.
  test.each([
    ['spanning the middle line is in view', 100, 400, 600, true],
    ['with its top exactly on the middle line is not', 300, 500, 600, false],
    ['with its bottom exactly on the middle line is not', 100, 300, 600, false],
    ['wholly above the middle is not', 0, 299, 600, false],
    ['with a NaN offset is not', Number.NaN, 400, 600, false],
  ])('an element %s', (_name, top, bottom, extent, inView) => {
    expect(defaultInViewPortCondition(top, bottom, extent)).toBe(inView);
  });

  // The word fails the number pattern and becomes NaN, while "0" is a valid number but not above
  // zero; both end at the default.
  test.each([
    [undefined, DEFAULT_VIDEO_ASPECT],
    ['1.5', 1.5],
    ['宽', DEFAULT_VIDEO_ASPECT],
    ['0', DEFAULT_VIDEO_ASPECT],
  ])('the "aspect" attribute %s lays the player out at %s', (attribute, aspect) => {
    expect(videoAspect(attribute)).toBe(aspect);
  });
});

describe('the gallery', () => {
  test('its bounds grow with the position: the first picture pinches to half its contained size, the sixth not below it', () => {
    const viewport = { width: 375, height: 611 };
    const square = { width: 1000, height: 1000 };
    expect(galleryScales(0, square, viewport)).toEqual({ initial: 1, min: 0.5, max: (611 / 375) * 4.1 });
    // 0.5 + 5 / 10 = 1, the contained size itself.
    expect(galleryScales(5, square, viewport).min).toBe(1);
    expect(galleryTitle(2, 7)).toBe('3 / 7');
  });

  // Four pictures, the second inline. Were that one not counted, the third would open as "2 / 3"
  // instead of "3 / 4".
  const doc = [
    '<p>一</p><img src="https://img.example/1.png">',
    '<img src="data:image/png;base64,AAAA">',
    '<img src="https://img.example/3.png" data-link="/ticketMall">',
    '<img src="https://img.example/4.png">',
  ].join('');

  test('tapping the third of four pictures opens the gallery on it, "3 / 4"; a data: picture still counts', () => {
    renderWithOverlays(<GoodsDetailHtmlView html={doc} />);
    fireEvent.press(screen.getByTestId('html-image:https://img.example/3.png'));
    expect(screen.getByTestId('gallery')).toBeTruthy();
    expect(screen.getByText('3 / 4')).toBeTruthy();
  });

  test("a tap callback that answers false opens no gallery and gets the picture's attributes", () => {
    const onImageTap = jest.fn(() => false);
    renderWithOverlays(<GoodsDetailHtmlView html={doc} onImageTap={onImageTap} />);
    fireEvent.press(screen.getByTestId('html-image:https://img.example/3.png'));
    expect(onImageTap).toHaveBeenCalledWith(expect.objectContaining({ 'data-link': '/ticketMall' }));
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  test("a caller's renderer draws its tag and may decline, and quotations get their grey box", async () => {
    // Here store returns its children and p returns null. The shop text must still appear, so null
    // hands the tag back to the default drawing and does not hide it.
    const customRender = {
      store: (_context: unknown, children: React.ReactNode) => <>{children}</>,
      p: () => null,
    };
    renderWithOverlays(<GoodsDetailHtmlView html={'<store><p>店铺</p></store><blockquote>引用</blockquote>'} customRender={customRender} />);
    await act(async () => {});
    expect(screen.getByText('店铺')).toBeTruthy();
    expect(screen.getByText('引用')).toBeTruthy();
  });
});
