import type { Warning } from './HesapState';
import type { OlcuSistemi } from './nicelikler';

/** Above this spindle speed (rev/min) few spindles turn. */
export const DEVIR_SINIRI = 60_000;

/** Above this cutting speed (m/min | ft/min) few tools cut. */
export const KESME_HIZI_SINIRI: Readonly<Record<OlcuSistemi, number>> = { metrik: 2000, inch: 6500 };

/** The warnings a spindle speed and a cutting speed call for; either may be unknown. */
export function hizUyarilari(n: number | undefined, Vc: number | undefined, sistem: OlcuSistemi): Warning[] {
  const w: Warning[] = [];
  if (n !== undefined && n > DEVIR_SINIRI) w.push('spindleSpeed');
  if (Vc !== undefined && Vc > KESME_HIZI_SINIRI[sistem]) {
    w.push(sistem === 'metrik' ? 'cuttingSpeedMetric' : 'cuttingSpeedInch');
  }
  return w;
}
