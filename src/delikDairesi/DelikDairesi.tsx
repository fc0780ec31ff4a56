/*
 * Draws the pitch circle screen from one state object: unit and direction buttons and six number
 * fields feed the state, and its result goes to the drawing, the two result lines, the table, the
 * copy button and the program panel. The component computes no geometry; it only turns numbers and
 * problems into text. When the state has no result, a notice says which field is refused or that
 * input is still awaited.
 */
import { problemText } from '../kutuphane/alanMesaji';
import { Bildirim } from '../kutuphane/Bildirim';
import { useCopy } from '../kutuphane/CopyValue';
import { HesaplaButonu } from '../kutuphane/HesaplaButonu';
import { SayiAlani } from '../kutuphane/SayiAlani';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { VeriTablosu } from '../kutuphane/VeriTablosu';
import { useT } from '../services/useT';
import type { TextController } from '../platform/screenState';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { angleText, coordinateText, programLines } from './delikDairesi';
import { DelikDairesiCizimi } from './DelikDairesiCizimi';
import { DelikProgramPaneli } from './program/DelikProgramPaneli';
import { _DelikDairesiState, type Field, type Problem } from './DelikDairesiState';
import './delikDairesi.css';

/**
 * Each pair is a state value and the translation key of its button. The const assertion keeps the
 * values as literals, so that onChoose hands chooseUnit a unit and not just a string.
 */
const BIRIMLER = [
  ['mm', 'ddmm'],
  ['inch', 'ddinch'],
] as const;
const YONLER = [
  ['ccw', 'ddccw'],
  ['cw', 'ddcw'],
] as const;

/**
 * Covers only the problems that are plain strings; those that are objects get their text from
 * problemText. The Record type makes a new string problem without a translation key fail to
 * compile.
 */
const PROBLEM: Record<Extract<Problem, string>, TKey> = {
  comma: 'ddvirgul',
  notNumber: 'ddsayidegil',
  notPositive: 'ddpozitif',
  holeCount: 'dddelikadedi',
  pitchRange: 'ddaciaraligi',
  overlap: 'ddcakisma',
};

/** Pitch circle hole positions for a drawing or a program, in millimetres or inches. */
export function DelikDairesi() {
  const t = useT();
  const copy = useCopy();
  const s = useScreenState(() => new _DelikDairesiState());
  // The state says 'inch', while labels and hints show 'in'. The program panel below is given the
  // state's own value, not this label.
  const unit = s.unit === 'mm' ? 'mm' : 'in';
  const r = s.result;
  const rows = r?.holes.map((h) => [
    String(h.n),
    angleText(h.angle),
    coordinateText(h.x),
    coordinateText(h.y),
  ]);
  // Long coordinates take a smaller type, and the longest wrap, so that none is cut.
  const longest = Math.max(0, ...(rows ?? []).flatMap(([, ...texts]) => texts.map((x) => x.length)));
  // The hole number is left out of the measure. "-5000.0000" has 10 characters and keeps the
  // normal size, "-50000.0000" has 11 and takes dd-long, and 13 or more take dd-huge.
  const size = longest > 12 ? 'dd-table dd-huge' : longest > 10 ? 'dd-table dd-long' : 'dd-table';
  // Gives the text under a field, or undefined when it has no problem. A {max} in the translation
  // is replaced by the largest pitch at four decimals, such as 72 for 6 holes; a text without
  // {max} passes unchanged.
  const message = (f: Field): string | undefined => {
    const p = s.problems[f];
    if (!p) return undefined;
    const max = s.maxPitch;
    return typeof p === 'string'
      ? t(PROBLEM[p]).replace('{max}', max === undefined ? '' : String(Math.round(max * 1e4) / 1e4))
      : problemText(t, p);
  };
  // The order here is the order on screen and also decides which refused field the notice names
  // when there are several. For the pitch and centre fields the hint tells what an empty field
  // stands for: even spacing, or 0.
  const fields: readonly (readonly [Field, TextController, string, string])[] = [
    ['diameter', s.diameter, t('ddcap'), unit],
    ['count', s.count, t('ddadet'), '1–360'],
    ['firstAngle', s.firstAngle, t('ddilkaci'), '0'],
    ['pitch', s.pitch, t('ddaralik'), t('ddesit')],
    ['centreX', s.centreX, t('ddmerkezx'), `0 ${unit}`],
    ['centreY', s.centreY, t('ddmerkezy'), `0 ${unit}`],
  ];
  // A refused field: the results say which one stops them, where its own message may be scrolled away.
  const refused = fields.find(([f]) => s.problems[f]);
  // Both result lines come from this object. With a single hole and no pitch the step is 360 but
  // the chord is undefined, so the second line can lack a value while the first has one.
  const line = new SonucGosterButonu();
  // A needed field that is merely empty is no problem to the state, so it leads to the waiting
  // notice and not to the warning. The copy button and the panel depend on the same result, so
  // neither offers lines from values that no longer read.
  return (
    <ToolScreen titleKey="delikdairesi" background="#263238" dark>
      <SecimDugmeleri
        choices={BIRIMLER}
        value={s.unit}
        label={t('ddbirim')}
        onChoose={(u) => s.chooseUnit(u)}
      />
      <SecimDugmeleri
        choices={YONLER}
        value={s.direction}
        label={t('ddyon')}
        onChoose={(d) => s.chooseDirection(d)}
      />
      <div class="dd-fields">
        {fields.map(([f, controller, label, hint]) => (
          <SayiAlani key={f} controller={controller} label={label} hint={hint} message={message(f)} />
        ))}
      </div>
      <DelikDairesiCizimi circle={r} direction={s.direction} label={t('ddcizim')} />
      {refused ? (
        <Bildirim tur="uyari">{`${refused[2]}: ${message(refused[0]) ?? ''}`}</Bildirim>
      ) : (
        !r && <Bildirim>{t('ddbekliyor')}</Bildirim>
      )}
      {line.sonucGoster(t('dddelikaci'), r?.step, '°', INK)}
      {line.sonucGoster(t('ddkiris'), r?.chord, unit, INK)}
      <HesaplaButonu
        label={t('ddtumunukopyala')}
        disabled={!r}
        onPress={() => r && copy(programLines(r.holes))}
      />
      <div class={size}>
        <VeriTablosu
          caption={t('ddtablo')}
          columns={[t('ddno'), t('ddaci'), `X, ${unit}`, `Y, ${unit}`]}
          rows={rows ?? []}
        />
      </div>
      <DelikProgramPaneli circle={r} unit={s.unit} />
    </ToolScreen>
  );
}
