import { ScreenState } from '../platform/screenState';
import { getLocale } from '../services/language';
import { ENGLISH, TURKISH, type Locale } from '../services/locale';
import type { _DemoLocalizationsDelegate, Localization } from '../services/localization';

export type RootStatus = 'reading' | 'ready' | 'failed';

/** The root's state: the display locale (absent until the stored language is read) and its texts. */
export class _MyAppState extends ScreenState {
  locale: Locale | undefined;
  localization: Localization | undefined;
  status: RootStatus = 'reading';
  #requested: Locale | undefined;

  constructor(
    private readonly delegate: _DemoLocalizationsDelegate,
    private readonly readStored: () => Promise<Locale> = getLocale,
  ) {
    super();
  }

  async start(): Promise<void> {
    const locale = await this.readStored();
    await this.setLocale(locale);
  }

  /** Loads the locale's texts; if its file fails, the other language's; if both fail, the root shows a retry. */
  async setLocale(locale: Locale): Promise<void> {
    this.#requested = locale;
    const other = locale.languageCode === 'en' ? TURKISH : ENGLISH;
    for (const l of [locale, other]) {
      if (!this.delegate.isSupported(l)) continue;
      try {
        const table = await this.delegate.load(l);
        if (this.#requested !== locale) return;
        table.onMissing = () => void this.#addFallback(table, l.languageCode === 'en' ? TURKISH : ENGLISH);
        this.setState(() => {
          this.locale = l;
          this.localization = table;
          this.status = 'ready';
        });
        return;
      } catch {
        // try the other language
      }
    }
    if (this.#requested === locale && this.status !== 'ready') this.setState(() => (this.status = 'failed'));
  }

  /** A key is missing from the shown texts: the other language's file stands behind them, key by key. */
  async #addFallback(table: Localization, other: Locale): Promise<void> {
    let fallback: Localization;
    try {
      fallback = await this.delegate.load(other);
    } catch {
      return;
    }
    if (this.localization === table) this.setState(() => (this.localization = table.withFallback(fallback)));
  }

  async retry(): Promise<void> {
    this.setState(() => (this.status = 'reading'));
    await this.start();
  }
}
