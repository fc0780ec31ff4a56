/*
 * Draws the unit converter screen from a _BirimCeviriciState and hands user input back to it:
 * typed text, the two unit choices and the convert button. No conversion is computed here; the
 * state's message and field problem are only turned into display text on each render. While
 * mounted, the screen also sets the document title.
 */
import { useEffect, useId } from 'preact/hooks';
import { FitText } from '../platform/FitText';
import { ArrowRightIcon, BackIcon, ChevronDownIcon } from '../platform/icons';
import { navigator, pushHome } from '../platform/navigation';
import { useScreenState } from '../platform/useScreenState';
import { useT } from '../services/useT';
import { problemText } from '../kutuphane/alanMesaji';
import type { TKey } from '../services/localization';
import { UNITS, _BirimCeviriciState, type Message, type Unit } from './BirimCeviriciState';
import '../kutuphane/TitleBar.css';
import './converter.css';

/** The frame's title names the page while the converter is on top. */
function useFrameTitle(title: string): void {
  useEffect(() => {
    // The depth at this moment identifies the page. When another page lies on top the depth
    // differs, and show puts the earlier title back.
    const own = navigator.depth;
    // Must be read before the first show(), which overwrites the title.
    const before = document.title;
    const show = () => {
      document.title = navigator.depth === own ? title : before;
    };
    show();
    const off = navigator.subscribe(show);
    // Also runs before the effect repeats for a changed title. Restoring first lets the next run
    // read the title from before this page again, not this page's old one.
    return () => {
      off();
      document.title = before;
    };
  }, [title]);
}

/**
 * A select with a hidden label. While value is undefined it shows the hint through a disabled,
 * hidden option that the user cannot pick again.
 */
function UnitList({
  value,
  hint,
  onChange,
}: {
  value: Unit | undefined;
  hint: string;
  onChange: (u: Unit) => void;
}) {
  const id = useId();
  return (
    <div class="bc-unit">
      <label for={id} class="visually-hidden">
        {hint}
      </label>
      <select
        id={id}
        value={value ?? ''}
        class={value === undefined ? 'bc-placeholder' : ''}
        onChange={(e) => {
          // The hint option takes index 0, so units are shifted by one: "km" has index 2 and is
          // UNITS[1]. Index 0 finds no unit and reports nothing.
          const u = UNITS[e.currentTarget.selectedIndex - 1];
          if (u) onChange(u);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {UNITS.map((u) => (
          <option key={u} value={u} lang="en">
            {u}
          </option>
        ))}
      </select>
      <ChevronDownIcon class="bc-chevron" />
    </div>
  );
}

/**
 * Kinds with a fixed text. "converted" is left out because it carries its own; the Record type
 * makes a newly added kind a type error until it has a key here.
 */
const MESSAGE_KEYS: Record<Exclude<Message['kind'], 'converted'>, TKey> = {
  inconvertible: 'cevirilemedi',
  chooseUnit: 'birimsecin',
  tooLarge: 'alancokbuyuk',
};

export function BirimCevirici() {
  const t = useT();
  const id = useId();
  const s = useScreenState(() => new _BirimCeviriciState());
  useFrameTitle(t('unitconverter'));
  const m = s.message;
  // No message gives an empty string, so the live region stays in the page and assistive
  // technology can announce text that appears in it later.
  const message = m === undefined ? '' : m.kind === 'converted' ? m.text : t(MESSAGE_KEYS[m.kind]);
  // This one value switches the alert paragraph, aria-invalid and aria-describedby together, so
  // the field never refers to a paragraph that is not there.
  const fieldMessage = s.problem && problemText(t, s.problem);
  return (
    <>
      <header class="title-bar">
        <div class="title-bar-side">
          <button type="button" class="icon-button" aria-label={t('back')} onClick={pushHome}>
            <BackIcon color="#fff" />
          </button>
        </div>
        <h1 class="title-bar-title bc-title">
          <FitText text={t('unitconverter')} max={22} min={12} weight={700} italic />
        </h1>
        <div class="title-bar-side end" />
      </header>
      <main class="bc-body">
        <div class="bc-gap" />
        <input
          class="bc-field"
          type="text"
          inputMode="decimal"
          autocomplete="off"
          spellcheck={false}
          aria-label={t('degergir')}
          placeholder={t('degergir')}
          value={s.field.text}
          aria-invalid={fieldMessage ? 'true' : undefined}
          aria-describedby={fieldMessage ? `${id}-msg` : undefined}
          onInput={(e) => s.onText(e.currentTarget.value)}
        />
        {fieldMessage && (
          <p id={`${id}-msg`} class="bc-field-message" role="alert">
            {fieldMessage}
          </p>
        )}
        <div class="bc-gap" />
        <div class="bc-units">
          <UnitList value={s.source} hint={t('birim')} onChange={(u) => s.chooseSource(u)} />
          <ArrowRightIcon size={24} color="#000" class="bc-arrow" />
          <UnitList value={s.target} hint={t('birim')} onChange={(u) => s.chooseTarget(u)} />
        </div>
        <div class="bc-gap" />
        <button type="button" class="bc-convert" onClick={() => s.cevir()}>
          {t('cevir')}
        </button>
        <div class="bc-gap" />
        <p class="bc-message" aria-live="polite">
          {message}
        </p>
        <div class="bc-gap bc-gap-large" />
      </main>
    </>
  );
}
