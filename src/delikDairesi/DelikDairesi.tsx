import type { ComponentChild } from 'preact';
import { useId } from 'preact/hooks';
import { problemText } from '../kutuphane/alanMesaji';
import { useCopy } from '../kutuphane/CopyValue';
import { SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { TextFieldController } from '../kutuphane/TextFieldController';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import type { TextController } from '../platform/screenState';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { angleText, coordinateText, programLines } from './delikDairesi';
import { DelikDairesiCizimi } from './DelikDairesiCizimi';
import { DelikProgramPaneli } from './program/DelikProgramPaneli';
import { _DelikDairesiState, type Field, type Problem } from './DelikDairesiState';
import './delikDairesi.css';

const PROBLEM: Record<Extract<Problem, string>, TKey> = {
  comma: 'ddvirgul',
  notNumber: 'ddsayidegil',
  notPositive: 'ddpozitif',
  holeCount: 'dddelikadedi',
  pitchRange: 'ddaciaraligi',
  overlap: 'ddcakisma',
};

/** Two or more choices as one row of buttons, the chosen one lit. */
export function Segmented<V extends string>(props: {
  label: string;
  options: readonly (readonly [V, string])[];
  value: V;
  onChange: (v: V) => void;
}) {
  const id = useId();
  return (
    <div class="dd-choice">
      <span class="dd-choice-label" id={id}>
        {props.label}
      </span>
      <div class="dd-segments" role="radiogroup" aria-labelledby={id}>
        {props.options.map(([v, text]) => (
          <button
            key={v}
            type="button"
            role="radio"
            aria-checked={props.value === v}
            class={props.value === v ? 'dd-segment on' : 'dd-segment'}
            onClick={() => props.onChange(v)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Pitch circle hole positions for a drawing or a program, in millimetres or inches. */
export function DelikDairesi() {
  const t = useT();
  const copy = useCopy();
  const s = useScreenState(() => new _DelikDairesiState());
  const field = new TextFieldController();
  const unit = s.unit === 'mm' ? 'mm' : 'in';
  const r = s.result;
  const rows = r?.holes.map(
    (h) => [h.n, angleText(h.angle), coordinateText(h.x), coordinateText(h.y)] as const,
  );
  // Long coordinates take a smaller type, and the longest wrap, so that none is cut.
  const longest = Math.max(0, ...(rows ?? []).flatMap(([, ...texts]) => texts.map((x) => x.length)));
  const size = longest > 12 ? 'dd-table dd-huge' : longest > 10 ? 'dd-table dd-long' : 'dd-table';
  const message = (f: Field): ComponentChild => {
    const p = s.problems[f];
    if (!p) return null;
    const max = s.maxPitch;
    const text =
      typeof p === 'string'
        ? t(PROBLEM[p]).replace('{max}', max === undefined ? '' : String(Math.round(max * 1e4) / 1e4))
        : problemText(t, p);
    return (
      <p class="dd-message" role="alert">
        {text}
      </p>
    );
  };
  const input = (f: Field, controller: TextController, label: string, hint: string) => (
    <div class={s.problems[f] ? 'dd-field has-problem' : 'dd-field'}>
      {field.textfieldwidget(controller, label, hint)}
      {message(f)}
    </div>
  );
  return (
    <ToolScreen titleKey="delikdairesi" background="#263238" dark>
      <div class="dd-choices">
        <Segmented
          label={t('ddbirim')}
          options={[
            ['mm', t('ddmm')],
            ['inch', t('ddinch')],
          ]}
          value={s.unit}
          onChange={(u) => s.chooseUnit(u)}
        />
        <Segmented
          label={t('ddyon')}
          options={[
            ['ccw', t('ddccw')],
            ['cw', t('ddcw')],
          ]}
          value={s.direction}
          onChange={(d) => s.chooseDirection(d)}
        />
      </div>
      <div class="dd-fields">
        {input('diameter', s.diameter, t('ddcap'), unit)}
        {input('count', s.count, t('ddadet'), '1 … 360')}
        {input('firstAngle', s.firstAngle, t('ddilkaci'), '0')}
        {input('pitch', s.pitch, t('ddaralik'), t('ddesit'))}
        {input('centreX', s.centreX, t('ddmerkezx'), `0 ${unit}`)}
        {input('centreY', s.centreY, t('ddmerkezy'), `0 ${unit}`)}
      </div>
      <DelikDairesiCizimi circle={r} direction={s.direction} label={t('ddcizim')} />
      {!r && <p class="dd-waiting">{t('ddbekliyor')}</p>}
      {new SonucGosterButonu().sonucGoster(t('dddelikaci'), r?.step, '°', '#fff')}
      {new SonucGosterButonu().sonucGoster(t('ddkiris'), r?.chord, unit, '#fff')}
      <button type="button" class="dd-copy" disabled={!r} onClick={() => r && copy(programLines(r.holes))}>
        {t('ddtumunukopyala')}
      </button>
      <table class={size}>
        <caption class="dd-caption">{t('ddtablo')}</caption>
        <thead>
          <tr>
            <th scope="col">{t('ddno')}</th>
            <th scope="col">{t('ddaci')}</th>
            <th scope="col">X, {unit}</th>
            <th scope="col">Y, {unit}</th>
          </tr>
        </thead>
        <tbody>
          {rows?.map(([n, angle, x, y]) => (
            <tr key={n}>
              <th scope="row">{n}</th>
              <td>{angle}</td>
              <td>{x}</td>
              <td>{y}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <DelikProgramPaneli circle={r} unit={s.unit} />
    </ToolScreen>
  );
}
