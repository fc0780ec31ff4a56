/*
 * Draws the unit converter screen: a number field, a source and a target unit list, a convert
 * button and a message line. Input events go to methods of the state object, and what is drawn is
 * read back from its field, units, problem and message, so no input value is kept in the component
 * itself. The state reports messages and problems as kinds, and they become text in the current
 * language only here, during rendering.
 */
import { useEffect, useId } from 'preact/hooks';
import { ArrowRightIcon } from '../platform/icons';
import { navigator, pushHome } from '../platform/navigation';
import { useScreenState } from '../platform/useScreenState';
import { useT } from '../services/useT';
import { problemText } from '../kutuphane/alanMesaji';
import { BackButton, TitleBar } from '../kutuphane/TitleBar';
import { Select } from '../kutuphane/Select';
import { PrimaryButton } from '../kutuphane/PrimaryButton';
import { WarningMark } from '../kutuphane/ikonlar';
import type { TKey } from '../services/localization';
import { UNITS, _BirimCeviriciState, type Message, type Unit } from './BirimCeviriciState';
import '../kutuphane/hesap.css';
import './converter.css';

/** The frame's title names the page while the converter is on top. */
function useFrameTitle(title: string): void {
  useEffect(() => {
    // The depth at the time the effect runs identifies this screen: a different depth later means
    // another screen is on top, and the earlier title is shown until the depth matches again.
    const own = navigator.depth;
    const before = document.title;
    const show = () => {
      document.title = navigator.depth === own ? title : before;
    };
    // Sets the title at once; the subscription below covers later navigation.
    show();
    const off = navigator.subscribe(show);
    // Cleanup also runs when the title text changes, for instance with the language. Restoring the
    // old title first lets the next run read the frame's own title as "before", not the
    // converter's.
    return () => {
      off();
      document.title = before;
    };
  }, [title]);
}

/**
 * Built in the order of UNITS, because UnitList turns the chosen index back into a unit through
 * that array.
 */
const UNIT_OPTIONS = UNITS.map((u) => ({ value: u, label: u, lang: 'en' }));

function UnitList({
  value,
  hint,
  onChange,
}: {
  value: Unit | undefined;
  hint: string;
  onChange: (u: Unit) => void;
}) {
  return (
    <Select
      class="bc-unit"
      options={UNIT_OPTIONS}
      value={value}
      hint={hint}
      onChange={(_, i) => {
        const u = UNITS[i];
        // An index outside UNITS gives undefined and leaves the choice as it was.
        if (u) onChange(u);
      }}
    />
  );
}

/**
 * "converted" is excluded because that message carries its finished text. The Record type makes a
 * new message kind without a translation key a compile error.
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
  const message = m === undefined ? '' : m.kind === 'converted' ? m.text : t(MESSAGE_KEYS[m.kind]);
  // Stays undefined while the field has no problem; the error class, the aria attributes and the
  // alert below all hang on this one value, so they appear and vanish together.
  const fieldMessage = s.problem && problemText(t, s.problem);
  return (
    <>
      <TitleBar
        title={t('unitconverter')}
        oneLine
        titleClass="bc-title"
        leading={<BackButton onPress={pushHome} />}
      />
      <main class="bc-body surface-paper">
        <div class="bc-gap" />
        <div class={fieldMessage ? 'num-field bc-field-row has-error' : 'num-field bc-field-row'}>
          <div class="num-field-box">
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
            <span class="num-field-slot">
              {fieldMessage && (
                <span id={`${id}-msg`} class="num-field-message bc-field-message" role="alert">
                  <WarningMark size={16} class="num-field-mark" />
                  {fieldMessage}
                </span>
              )}
            </span>
          </div>
        </div>
        <div class="bc-gap" />
        <div class="bc-units">
          <UnitList value={s.source} hint={t('birim')} onChange={(u) => s.chooseSource(u)} />
          <ArrowRightIcon size={24} class="bc-arrow" />
          <UnitList value={s.target} hint={t('birim')} onChange={(u) => s.chooseTarget(u)} />
        </div>
        <div class="bc-gap" />
        <PrimaryButton class="bc-convert" onPress={() => s.cevir()}>
          {t('cevir')}
        </PrimaryButton>
        <div class="bc-gap" />
        <p class="bc-message" aria-live="polite">
          {message}
        </p>
        <div class="bc-gap bc-gap-large" />
      </main>
    </>
  );
}
