/*
 * Lays out a cutting calculator's screen around a state object that the caller owns, and keeps no
 * copy of its inputs or results. The material box and the efficiency slider write to that state
 * through `malzemeSec` and `verimSec`, which mark earlier results stale without recalculating. The
 * calculate button runs `_hesapla`, and the result lines then read the seven values back from the
 * state. Only whether the slider is being held is kept locally.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import type { TKey } from '../services/localization';
import { ToolScreen } from './ToolScreen';
import { CheckedForm } from './TextFieldController';
import { HesapBaglami, Sonuclar } from './HesapBaglami';
import { MalzemeSecimKutusu } from './MalzemeSecimKutusu';
import { HesaplaButonu } from './HesaplaButonu';
import { INK, SonucGosterButonu } from './SonucGosterButonu';
import { MalzemeKutuphanesi } from './MalzemeKutuphanesi';
import { MotorPerformansAlertButon } from './MotorPerformansAlertButon';
import { VERIM_ADIMLARI, type KesmeHesabiState } from './KesmeHesabiState';
import { useT } from '../services/useT';
import './kesmeHesabi.css';

/**
 * The slider's limits and step come from the list that `verimSec` checks against, so the positions
 * it offers are values the state accepts. This relies on the list being ascending and evenly
 * spaced: 65 - 60 gives a step of 5 for the whole range.
 */
const MIN = VERIM_ADIMLARI[0];
/**
 * Index 6 is the last of the seven steps, 90; a longer or shorter list needs this index changed
 * too.
 */
const MAX = VERIM_ADIMLARI[6];
const STEP = VERIM_ADIMLARI[1] - VERIM_ADIMLARI[0];

/**
 * The percent sign goes first and one decimal is kept, so 65 reads "%65.0".
 */
export const verimEtiketi = (v: number): string => `%${v.toFixed(1)}`;

interface KaydiriciProps {
  value: number;
  onChange: (value: number) => void;
  label: string;
}

/** The efficiency slider, 60 to 90 in steps of 5; its value bubble shows while it is held. */
export function VerimKaydirici({ value, onChange, label }: KaydiriciProps) {
  const id = useId();
  const [held, setHeld] = useState(false);
  // The listeners sit on the window because the pointer may be released away from the slider, and
  // they exist only while it is held. A key press also sets `held` but has no pointer release to
  // end it, so the bubble then stays until blur or the next release anywhere.
  useEffect(() => {
    if (!held) return;
    const release = () => setHeld(false);
    addEventListener('pointerup', release);
    addEventListener('pointercancel', release);
    return () => {
      removeEventListener('pointerup', release);
      removeEventListener('pointercancel', release);
    };
  }, [held]);
  // Position along the track from 0 to 1, handed to the stylesheet: 75 gives (75 - 60) / 30 = 0.5.
  const share = (value - MIN) / (MAX - MIN);
  return (
    <div class="ct-slider" style={{ '--ct-share': share }}>
      {held && (
        <output class="ct-bubble" for={id} aria-hidden="true">
          {verimEtiketi(value)}
        </output>
      )}
      <input
        id={id}
        type="range"
        min={MIN}
        max={MAX}
        step={STEP}
        value={value}
        aria-label={label}
        aria-valuetext={verimEtiketi(value)}
        onPointerDown={() => setHeld(true)}
        onKeyDown={() => setHeld(true)}
        onBlur={() => setHeld(false)}
        onInput={(e) => onChange(Number(e.currentTarget.value))}
      />
      <div class="ct-ticks" aria-hidden="true">
        {VERIM_ADIMLARI.map((v) => (
          <span key={v} class={v <= value ? 'on' : ''} />
        ))}
      </div>
    </div>
  );
}

/** The machine efficiency heading with its note, and the slider under it. */
export function MakineVerimi({ value, onChange }: Omit<KaydiriciProps, 'label'>) {
  const t = useT();
  return (
    <>
      <div class="ct-perf">
        <span class="ct-perf-label">{t('machineperformance')}</span>
        <button
          type="button"
          class="ct-help"
          aria-label={t('motorperformansinotu')}
          onClick={() => new MotorPerformansAlertButon().motorperformansitanimi()}
        >
          ?
        </button>
      </div>
      <VerimKaydirici value={value} onChange={onChange} label={t('machineperformance')} />
    </>
  );
}

const KESME_ZEMINI = '#102A2A';

/** Unit texts of the seven result lines, in the order n, Q, vf, t, Pc, Pm, Mc. */
export type SonucBirimleri = readonly [string, string, string, string, string, string, string];

interface Props {
  state: KesmeHesabiState;
  titleKey: TKey;
  /** Picture or advertisement card above the material list. */
  top: ComponentChildren;
  /** The screen's fields, in their order. */
  children: ComponentChildren;
  /** Label key of the third result line (vf). */
  vfKey: TKey;
  units: SonucBirimleri;
}

/** The cutting calculator frame: material, machine efficiency, fields, calculate and seven results. */
export function KesmeHesabiCercevesi({ state, titleKey, top, children, vfKey, units }: Props) {
  const t = useT();
  const line = new SonucGosterButonu();
  // Paired with `units` by index, so both must keep the same order; the tuple type checks the
  // count, not the order. A value is undefined until a calculation has been stored.
  const rows: readonly [TKey, number | undefined][] = [
    ['spindledevri', state.n],
    ['qmorani', state.Q],
    [vfKey, state.vf],
    ['toolingtime', state.t],
    ['spindlepower', state.Pc],
    ['enginepower', state.Pm],
    ['torque', state.Mc],
  ];
  // The fields and `Sonuclar` must stay inside `HesapBaglami`: without its state the result card
  // would count as current and show no notice.
  return (
    <ToolScreen titleKey={titleKey} background={KESME_ZEMINI} dark>
      {top}
      <HesapBaglami state={state}>
        <CheckedForm>
          <div class="ct-frame">
            <MalzemeSecimKutusu
              items={new MalzemeKutuphanesi().malzemeAdlariItems()}
              value={state.kc}
              onChange={(kc) => state.malzemeSec(kc)}
              hint={t('materials')}
              dark
            />
            <MakineVerimi value={state.eta} onChange={(v) => state.verimSec(v)} />
            {children}
            <HesaplaButonu onPress={() => state._hesapla()} />
            <Sonuclar class="ct-results">
              {rows.map(([key, value], i) => line.sonucGoster(t(key), value, units[i] ?? '', INK))}
            </Sonuclar>
          </div>
        </CheckedForm>
      </HesapBaglami>
    </ToolScreen>
  );
}
