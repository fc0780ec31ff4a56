/*
 * Screen that turns a general-tolerance note or two class choices, plus a nominal size, into
 * permitted deviations. The state object holds the inputs and what follows from them; the
 * components here only read it and pass choices back through its methods. Problems with the note
 * or size appear beside their fields, and the full tables unfold below the results once a class is
 * known.
 */
import { TextFieldController } from '../kutuphane/TextFieldController';
import { Select } from '../kutuphane/Select';
import { WarningMark } from '../kutuphane/ikonlar';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { ChevronDownIcon } from '../platform/icons';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { GenelToleransTablosu } from './GenelToleransTablosu';
import { rowText, valueText } from './genelTolerans';
import { KIND, LINEAR_NAMES, unitOf } from './turler';
import { _GenelToleranslarState, type Result, type SizeProblem } from './GenelToleranslarState';
import { GEOMETRIC_CLASSES, LINEAR_CLASSES } from './iso2768';
import '../kutuphane/SonucGosterButonu.css';
import './genelToleranslar.css';

/**
 * Being a Record over SizeProblem, this fails to type-check when a problem is added without a
 * message key.
 */
const SIZE_PROBLEM: Record<SizeProblem, TKey> = {
  comma: 'gtvirgul',
  notNumber: 'gtsayidegil',
  notPositive: 'gtpozitif',
  tooLarge: 'gtcokbuyuk',
};

/**
 * Options are [value, label] pairs and the choice comes back as a plain string, so callers find it
 * in their class list to regain the typed class.
 */
function Choice(props: {
  label: string;
  value: string;
  options: readonly (readonly [string, string])[];
  onChange: (v: string) => void;
}) {
  return (
    <Select
      label={props.label}
      hint={props.label}
      value={props.value}
      options={props.options.map(([value, label]) => ({ value, label }))}
      onChange={props.onChange}
    />
  );
}

/** A message that stops the lookup, with its mark. */
function Message({ text }: { text: string }) {
  // The alert role has screen readers announce the text when the paragraph is inserted, so callers
  // mount it only while the problem lasts.
  return (
    <p class="iso2768-message" role="alert">
      <WarningMark size={16} class="iso2768-mark" />
      {text}
    </p>
  );
}

function ResultLine({ r }: { r: Result }) {
  const t = useT();
  const l = r.lookup;
  // The row is named only when it holds the size. Class m at 10 mm gives ±0.2 with the row over 6
  // up to 30; class v at 2 mm has no value but still names its row. At 5000 mm the lookup is above
  // and carries the last row, which is left out because the size lies beyond it.
  return (
    <li class={`result-line iso2768-result ${l.status === 'value' ? '' : 'iso2768-missing'}`}>
      <span class="result-label iso2768-kind">{t(KIND[r.kind])}</span>
      <output class="result-value iso2768-value">
        {l.status === 'value'
          ? `${valueText(r.kind, l.value)}${unitOf(r.kind)}`
          : t(l.status === 'none' ? 'gtdegeryok' : l.status === 'below' ? 'gtaltinda' : 'gtustunde')}
      </output>
      <span class="iso2768-row">
        {t('gtsinif')} {r.cls}
        {l.status === 'value' || l.status === 'none'
          ? ` · ${t('gtsatir')} ${l.row.over === 0 && l.row.upTo === null ? t('gtherolcu') : `${rowText(l.row)} mm`}`
          : ''}
      </span>
    </li>
  );
}

/** The general tolerances of a drawing's title-block note, at a nominal size. */
export function GenelToleranslar() {
  const t = useT();
  const s = useScreenState(() => new _GenelToleranslarState());
  const field = new TextFieldController();
  const c = s.classes;
  // This entry is in neither class list, so find returns undefined for it and the choose method
  // receives no class.
  const none: readonly [string, string] = ['', t('gtyok')];
  // Results left undefined show the waiting text, while an empty array would still render a list.
  // The table needs classes as well as showTable, so it disappears with them even if the flag
  // stays set.
  return (
    <ToolScreen titleKey="geneltoleranslar" background="#263238" dark>
      {field.textfieldwidget(s.note, t('gtnot'), 'ISO 2768-mK')}
      {s.noteProblem && <Message text={t('gtnotokunamadi')} />}
      <div class="iso2768-choices">
        <Choice
          label={t('gtdogrusal')}
          value={c?.linear ?? ''}
          options={[none, ...LINEAR_CLASSES.map((k) => [k, t(LINEAR_NAMES[k])] as const)]}
          onChange={(v) => s.chooseLinear(LINEAR_CLASSES.find((k) => k === v))}
        />
        <Choice
          label={t('gtgeometrik')}
          value={c?.geometric ?? ''}
          options={[none, ...GEOMETRIC_CLASSES.map((k) => [k, k] as const)]}
          onChange={(v) => s.chooseGeometric(GEOMETRIC_CLASSES.find((k) => k === v))}
        />
      </div>
      {field.textfieldwidget(s.size, t('gtolcu'), '0.5 … 4000')}
      {s.sizeProblem && <Message text={t(SIZE_PROBLEM[s.sizeProblem])} />}
      {c?.envelope && <p class="iso2768-envelope">{t('gtzarf')}</p>}
      {s.results ? (
        <ul class="iso2768-results">
          {s.results.map((r) => (
            <ResultLine key={r.kind} r={r} />
          ))}
        </ul>
      ) : (
        <p class="iso2768-waiting">{t('gtbekliyor')}</p>
      )}
      {c && (
        <button
          type="button"
          class="secondary-button iso2768-table-button"
          aria-expanded={s.showTable}
          onClick={() => s.toggleTable()}
        >
          {t('gttablo')}
          <ChevronDownIcon class={s.showTable ? 'iso2768-open' : ''} />
        </button>
      )}
      {c && s.showTable && <GenelToleransTablosu classes={c} results={s.results} />}
    </ToolScreen>
  );
}
