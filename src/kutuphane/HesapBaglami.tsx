import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { HesapState, ResultsView } from './HesapState';
import { noticeText, problemText, warningText } from './alanMesaji';
import { useT } from '../services/useT';
import { StaleMark, WarningMark } from './ikonlar';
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
 * The result card of a calculator: its lines, and above them the notice when they no longer match the inputs
 * (stale, in muted ink and a dashed frame) or when the last calculation stopped (an error, with its mark).
 * The lines stay in place in every state, with their labels and units.
 */
export function Sonuclar({ children, class: cls }: { children: ComponentChildren; class?: string }) {
  const t = useT();
  const { state } = useHesap();
  const view = state?.resultsView ?? 'current';
  const notice = state?.notice;
  // Stopped at a field: the card says why too, so that the frame does not stand empty without a word.
  const problem = view === 'hidden' && state?.focusField ? state.problemOf(state.focusField) : undefined;
  const error = notice ? noticeText(t, notice) : problem ? problemText(t, problem) : '';
  const line = error || (view === 'stale' ? t('girdilerdegisti') : '');
  const kind = error ? 'error' : line ? 'stale' : 'empty';
  const warnings = view === 'current' || view === 'stale' ? (state?.warnings ?? []) : [];
  return (
    <div class={`results results-${view} ${cls ?? ''}`}>
      <p class={`results-notice ${kind}`} role="status">
        {kind === 'error' && <WarningMark class="results-notice-mark" />}
        {kind === 'stale' && <StaleMark class="results-notice-mark" />}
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

/** The result card under the name the design system gives it. */
export const ResultCard = Sonuclar;
