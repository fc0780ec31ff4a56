/*
 * Draws the fit calculator, where a hole class, a shaft class and a nominal size give limit sizes,
 * clearances and the kind of fit. All input goes to one _GecmeHesabiState: the fit can be typed as
 * a whole, or its letters and grades picked one by one beside a size field. The state exposes the
 * computed fit, or undefined while there is none, together with what is wrong. The screen reads
 * these on each render, fills the table and result lines, and leaves them blank without a fit.
 */
import { useId } from 'preact/hooks';
import { CopyValue } from '../kutuphane/CopyValue';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { SayiAlani } from '../kutuphane/SayiAlani';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { ChevronDownIcon } from '../platform/icons';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { MACHINES } from '../services/maker';
import {
  copyText,
  limitSizeText,
  micronText,
  stepText,
  type ClassAtSize,
  type FitKind,
  type SizeProblem,
} from './GecmeHesabiHesap';
import { _GecmeHesabiState } from './GecmeHesabiState';
import '../kutuphane/MalzemeSecimKutusu.css';
import '../kutuphane/DataTable.css';
import '../kutuphane/SonucGosterButonu.css';
import './gecmeHesabi.css';

/**
 * Record requires an entry for each SizeProblem, so a new kind of problem does not compile until
 * it has a message here.
 */
const PROBLEM: Record<SizeProblem, TKey> = {
  comma: 'ghvirgul',
  notNumber: 'ghsayidegil',
  outOfRange: 'gharalikdisi',
};

/**
 * The kind also ends the CSS class of the output, as in gh-clearance, so renaming a kind affects
 * the stylesheet as well as this map.
 */
const KIND: Record<FitKind, TKey> = {
  clearance: 'ghbosluklu',
  transition: 'ghara',
  interference: 'ghsiki',
};

/**
 * The caller owns the selection: a change is only reported through onChange, and the shown option
 * follows the value that comes back in props.
 */
function Picker(props: {
  label: string;
  options: readonly string[];
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <div class="material-box dark">
      <select
        aria-label={props.label}
        value={props.value}
        onChange={(e) => props.onChange(e.currentTarget.value)}
      >
        {props.options.map((c) => (
          <option key={c} value={c}>
            {c}
          </option>
        ))}
      </select>
      <ChevronDownIcon class="material-box-chevron" />
    </div>
  );
}

/** A class as a letter and a grade, each its own picker. */
function ClassPicker(props: {
  label: string;
  letters: readonly string[];
  grades: readonly string[];
  value: string;
  onLetter: (letter: string) => void;
  onGrade: (grade: string) => void;
}) {
  // Links the group to its visible label. Each select adds its own part to that label in
  // aria-label, so the two can be told apart by a screen reader.
  const id = useId();
  const t = useT();
  // Splits the class where its digits begin: "H7" gives "H" and "7", "JS01" gives "JS" and "01"
  // with the zero kept. A value that does not match leaves both parts empty.
  const [, letter = '', grade = ''] = /^(\D+)(\d+)$/.exec(props.value) ?? [];
  return (
    <div class="gh-choice" role="group" aria-labelledby={id}>
      <span class="gh-label" id={id}>
        {props.label}
      </span>
      <div class="gh-pickers">
        <Picker
          label={`${props.label}: ${t('ghharf')}`}
          options={props.letters}
          value={letter}
          onChange={props.onLetter}
        />
        <Picker
          label={`${props.label}: ${t('ghkalite')}`}
          options={props.grades}
          value={grade}
          onChange={props.onGrade}
        />
      </div>
    </div>
  );
}

/** A shown number that copies itself; blank while there is no result. */
function Value({ shown, class: cls }: { shown: string | undefined; class?: string }) {
  // The text shown and the text copied can differ, since copyText replaces the typographic minus
  // with a plain one that number fields can read. Undefined gives an empty text and the blank
  // class, so the element stays in place without a result.
  return (
    <CopyValue
      class={`gh-value ${cls ?? ''}${shown === undefined ? ' blank' : ''}`}
      text={shown === undefined ? '' : copyText(shown)}
    >
      {shown ?? ''}
    </CopyValue>
  );
}

/**
 * A label key and the function that writes the cell. One function serves both columns, as the hole
 * and the shaft are both a ClassAtSize.
 */
type Row = [TKey, (c: ClassAtSize) => string];

/**
 * The order here is the order of the table rows. The label key is also the row's render key, so
 * each key may appear once.
 */
const ROWS: readonly Row[] = [
  ['ghustsapma', (c) => micronText(c.upper)],
  ['ghaltsapma', (c) => micronText(c.lower)],
  ['ghenbuyukolcu', (c) => limitSizeText(c.max)],
  ['ghenkucukolcu', (c) => limitSizeText(c.min)],
  ['ghisoaraligi', stepText],
];

/** The ISO fit between a chosen hole class and shaft class at a typed nominal size. */
export function GecmeHesabi() {
  const t = useT();
  const s = useScreenState(() => new _GecmeHesabiState());
  // Undefined until there is a valid result. The expressions of the form fit && … below pass that
  // undefined on to Value, which then stays blank, so no cell needs a check of its own.
  const fit = s.fit;
  // Both text fields name this one paragraph as their description, so it has to serve whichever of
  // them is at fault.
  const messageId = useId();
  // The message shows one problem at a time, in a fixed order: an unreadable typed fit first, then
  // a bad size, then classes that are not defined at that size. In the last case {0} takes the
  // class names and {1} the size as typed, without outer spaces. The caption shows the chosen
  // classes even when there is no fit, and adds the diameter only when there is one.
  return (
    <ToolScreen titleKey="gecmehesabi" background="#263238" dark>
      <SayiAlani
        controller={s.fitText}
        label={t('ghgecmeyaz')}
        hint="40 H7/g6"
        describedBy={messageId}
        invalid={s.fitProblem}
      />
      <div class="gh-choices">
        <ClassPicker
          label={t('ghdeliksinifi')}
          letters={s.holeLetters}
          grades={s.grades}
          value={s.hole}
          onLetter={(l) => s.chooseHoleLetter(l)}
          onGrade={(g) => s.chooseHoleGrade(g)}
        />
        <ClassPicker
          label={t('ghmilsinifi')}
          letters={s.shaftLetters}
          grades={s.grades}
          value={s.shaft}
          onLetter={(l) => s.chooseShaftLetter(l)}
          onGrade={(g) => s.chooseShaftGrade(g)}
        />
      </div>
      {/* The size is read on every change: the message below stands for the field's own. */}
      <SayiAlani
        controller={s.size}
        label={t('ghanmaolcusu')}
        hint="0 … 3150"
        unit="mm"
        describedBy={messageId}
        invalid={s.problem !== undefined || s.missing !== undefined}
      />
      <p id={messageId} class="gh-message" role="status">
        {s.fitProblem
          ? t('ghgecmeokunamadi')
          : s.problem
            ? t(PROBLEM[s.problem])
            : s.missing
              ? t('ghtanimsiz').replace('{0}', s.missing.join(', ')).replace('{1}', s.size.text.trim())
              : ''}
      </p>
      <table class="dt-table gh-table">
        <caption class="gh-caption">
          {fit ? `Ø${fit.size} ` : ''}
          {s.hole}/{s.shaft}
        </caption>
        <thead>
          <tr>
            <td />
            <th scope="col">
              {t('ghdelik')} {s.hole}
            </th>
            <th scope="col">
              {t('ghmil')} {s.shaft}
            </th>
          </tr>
        </thead>
        <tbody>
          {ROWS.map(([key, text]) => (
            <tr key={key}>
              <th scope="row">{t(key)}</th>
              <td>
                <Value shown={fit && text(fit.hole)} />
              </td>
              <td>
                <Value shown={fit && text(fit.shaft)} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div class="gh-lines">
        <div class="result-line gh-line">
          <span class="result-label gh-line-label">{t('ghenbuyukbosluk')}</span>
          <Value class="result-value" shown={fit && micronText(fit.maxClearance)} />
          <span class="result-unit">µm</span>
        </div>
        <div class="result-line gh-line">
          <span class="result-label gh-line-label">{t('ghenkucukbosluk')}</span>
          <Value class="result-value" shown={fit && micronText(fit.minClearance)} />
          <span class="result-unit">µm</span>
        </div>
        <div class="result-line gh-line">
          <span class="result-label gh-line-label">{t('ghgecmeturu')}</span>
          <output class={`gh-kind ${fit ? `gh-${fit.kind}` : ''}`}>{fit ? t(KIND[fit.kind]) : ''}</output>
        </div>
        <p class="gh-note">{t('ghnegatif')}</p>
      </div>
      <ReklamKarti model={MACHINES.cncTorna} />
    </ToolScreen>
  );
}
