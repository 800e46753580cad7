/**
 * The app's localisation. Every visible text is written in Chinese in the
 * pages themselves; the messages carry one sample entry. The locale chosen
 * at the first load stays for the whole run.
 */
export class I18n {
  static _locale: string | null = null;
  static _shouldReload = false;

  get message(): string {
    return 'Message';
  }

  get textDirection(): 'ltr' | 'rtl' {
    return 'ltr';
  }
}

export class _I18n_en_US extends I18n {}

export class _I18n_zh_CN extends I18n {
  override get message(): string {
    return '消息';
  }
}

// Deprecated language subtags of the IANA registry and their current codes.
const DEPRECATED_LANGUAGES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

const SUPPORTED_LOCALES: Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'CN' },
];

const canonicalLanguage = (code: string) => DEPRECATED_LANGUAGES[code] ?? code;

export const GeneratedLocalizationsDelegate = {
  supportedLocales: SUPPORTED_LOCALES,

  /** Only the language counts: any English or Chinese locale is supported. */
  isSupported(locale: Locale): boolean {
    const language = canonicalLanguage(locale.languageCode);
    return SUPPORTED_LOCALES.some((supported) => canonicalLanguage(supported.languageCode) === language);
  },

  load(locale: Locale): I18n {
    if (I18n._locale === null) I18n._locale = localeText(locale);
    I18n._shouldReload = false;
    const chosen = I18n._locale;
    const language = canonicalLanguage(chosen.split('_')[0]);
    if (chosen === 'en_US') return new _I18n_en_US();
    if (chosen === 'zh_CN') return new _I18n_zh_CN();
    if (language === 'en') return new _I18n_en_US();
    if (language === 'zh') return new _I18n_zh_CN();
    return new I18n();
  },

  shouldReload: (): boolean => I18n._shouldReload,
};

function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The phone's locale as the platform reports it ("zh-Hans-CN" → zh / CN). */
export function deviceLocale(): Locale {
  // A browser names its language itself; the first date formatter made to ask Intl costs tens of milliseconds at start.
  const language = (globalThis as { navigator?: { language?: unknown } }).navigator?.language;
  const tag = typeof language === 'string' && language !== '' ? language : Intl.DateTimeFormat().resolvedOptions().locale;
  const parts = tag.split('-');
  const country = parts.slice(1).find((p) => /^[A-Z]{2}$/.test(p)) ?? null;
  return { languageCode: parts[0], countryCode: country };
}
