import { loadAssetText } from '../platform/assets';
import type { Locale } from './locale';

export type TranslationTable = typeof import('../../public/lib/en.json');
/** A translation key; a misspelt key does not compile. */
export type TKey = keyof TranslationTable;

type ReadText = (path: string) => Promise<string>;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The loaded texts of one language, with the other language's texts behind them once any key is missing. */
export class Localization {
  #table = new Map<string, string>();
  #fallback: Localization | undefined;
  /** Called (once) on the first key that the table lacks or holds empty, while there is no fallback. */
  onMissing: (() => void) | undefined;

  constructor(
    readonly locale: Locale,
    private readonly readText: ReadText = loadAssetText,
  ) {}

  /** The table of the enclosing localization scope; outside one it is a programming error. */
  static of(scope: Localization | undefined): Localization {
    if (!scope) throw new Error('No Localization above this screen');
    return scope;
  }

  async load(): Promise<void> {
    const text = await this.readText(`lib/${this.locale.languageCode}.json`);
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('translation file is not an object');
    }
    const table = new Map<string, string>();
    for (const [k, v] of Object.entries(parsed)) table.set(k, textForm(v));
    this.#table = table;
  }

  /** The key's text: this language's, else the fallback's; undefined when neither has one. */
  translate(key: string): string | undefined {
    const own = this.#table.get(key);
    if (own) return own;
    const other = this.#fallback?.translate(key);
    if (other) return other;
    if (!this.#fallback && this.onMissing) {
      const ask = this.onMissing;
      this.onMissing = undefined;
      ask();
    }
    return undefined;
  }

  /** The same texts with another language's behind them, key by key. */
  withFallback(fallback: Localization): Localization {
    const l = new Localization(this.locale, this.readText);
    l.#table = this.#table;
    l.#fallback = fallback;
    return l;
  }
}

export class _DemoLocalizationsDelegate {
  constructor(private readonly readText: ReadText = loadAssetText) {}

  isSupported(locale: { languageCode: string }): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'tr';
  }

  async load(locale: Locale): Promise<Localization> {
    const l = new Localization(locale, this.readText);
    await l.load();
    return l;
  }

  shouldReload(_old: _DemoLocalizationsDelegate): boolean {
    return false;
  }
}
