import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { HesapState, ResultsView } from './HesapState';
import { noticeText, warningText } from './alanMesaji';
import { useT } from '../services/useT';
import './hesap.css';

export interface Baglam {
  /** The calculator whose fields and results are drawn inside; absent on screens without one. */
  state: HesapState | undefined;
  /** Fields show the comma message while typing (a form that checks on every change). */
  checks: boolean;
}

export const HesapContext = createContext<Baglam>({ state: undefined, checks: false });

export const useHesap = (): Baglam => useContext(HesapContext);

/** Ties the fields and result lines inside to their calculator's state. */
export function HesapBaglami({ state, children }: { state: HesapState; children: ComponentChildren }) {
  const outer = useHesap();
  return <HesapContext.Provider value={{ ...outer, state }}>{children}</HesapContext.Provider>;
}

/** Fields inside show the comma message as soon as a comma is typed. */
export function FieldChecks({ children }: { children: ComponentChildren }) {
  const outer = useHesap();
  return <HesapContext.Provider value={{ ...outer, checks: true }}>{children}</HesapContext.Provider>;
}

const ViewContext = createContext<ResultsView>('current');

/** How the result lines inside are drawn: blank when hidden, dimmed when stale. */
export const useResultsView = (): ResultsView => useContext(ViewContext);

/**
 * The result lines of a calculator, with the notice above them when they no longer match the inputs,
 * and the warnings that go with the values shown.
 */
export function Sonuclar({ children, class: cls }: { children: ComponentChildren; class?: string }) {
  const t = useT();
  const { state } = useHesap();
  const view = state?.resultsView ?? 'current';
  const notice = state?.notice;
  const line = notice ? noticeText(t, notice) : view === 'stale' ? t('girdilerdegisti') : '';
  const warnings = view === 'current' || view === 'stale' ? (state?.warnings ?? []) : [];
  return (
    <div class={`results results-${view} ${cls ?? ''}`}>
      <p class={line ? 'results-notice' : 'results-notice empty'} role="status">
        {line}
      </p>
      <div class="results-warnings" role="status">
        {warnings.map((w) => (
          <p key={w} class="results-warning">
            {warningText(t, w)}
          </p>
        ))}
      </div>
      <ViewContext.Provider value={view}>{children}</ViewContext.Provider>
    </div>
  );
}
