/*
 * Checks which messages a locale leads to, that the first choice sticks, and where the device's
 * locale is taken from. The choice lives in the static `I18n._locale`, so a test must clear it
 * before a load that is meant to choose anew.
 */
import { _I18n_en_US, _I18n_zh_CN, deviceLocale, GeneratedLocalizationsDelegate as delegate, I18n } from './I18n';

// Region plays no part. "iw" is first mapped to "he", which is still neither English nor Chinese.
test.each([
  [{ languageCode: 'zh', countryCode: 'TW' }, true],
  [{ languageCode: 'en', countryCode: 'GB' }, true],
  [{ languageCode: 'fr', countryCode: 'FR' }, false],
  [{ languageCode: 'iw' }, false],
])('isSupported(%p) is %p', (locale, supported) => {
  expect(delegate.isSupported(locale)).toBe(supported);
});

test('the first load chooses the messages for the rest of the run', () => {
  I18n._locale = null;
  const first = delegate.load({ languageCode: 'zh', countryCode: 'TW' });
  expect(first).toBeInstanceOf(_I18n_zh_CN);
  expect(first.message).toBe('消息');
  // `_locale` already holds "zh_TW", so the English locale passed here is ignored.
  expect(delegate.load({ languageCode: 'en', countryCode: 'US' })).toBeInstanceOf(_I18n_zh_CN);
  expect(delegate.shouldReload()).toBe(false);

  I18n._locale = null;
  expect(delegate.load({ languageCode: 'en', countryCode: 'AU' })).toBeInstanceOf(_I18n_en_US);
  I18n._locale = null;
  const other = delegate.load({ languageCode: 'fr', countryCode: 'FR' });
  // Compares the constructor because an instance of either subclass would also pass
  // `toBeInstanceOf(I18n)`.
  expect(other.constructor).toBe(I18n);
  expect(other.message).toBe('Message');
});

describe('deviceLocale', () => {
  const g = globalThis as { navigator?: unknown };
  const saved = g.navigator;
  afterEach(() => (g.navigator = saved));

  it.each([
    ['zh-Hans-CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['zh', { languageCode: 'zh', countryCode: null }],
  ])("takes a browser's language %p as it names it", (language, locale) => {
    g.navigator = { language };
    expect(deviceLocale()).toEqual(locale);
  });

  it('asks Intl where no language is named (phones)', () => {
    // `navigator` exists but has no `language`, which sends the lookup on to `Intl`.
    g.navigator = { product: 'ReactNative' };
    jest.spyOn(Intl, 'DateTimeFormat').mockReturnValueOnce({ resolvedOptions: () => ({ locale: 'en-GB' }) } as Intl.DateTimeFormat);
    expect(deviceLocale()).toEqual({ languageCode: 'en', countryCode: 'GB' });
  });
});
