import { VeriTablosu } from '../kutuphane/VeriTablosu';
import { useT } from '../services/useT';
import { MORS_KONIKLERI } from './data/morsKonikleri';

const SATIRLAR = MORS_KONIKLERI.map((m) => [m.no, m.D, m.koniklik, m.yarimAci] as const);

/** The Morse tapers, one row lit (the taper chosen) or ringed (the row the search opened). */
export function MorsTablosu({ secili, vurgu }: { secili?: number | undefined; vurgu?: number | undefined }) {
  const t = useT();
  return (
    <VeriTablosu
      caption={t('scmorsbaslik')}
      columns={[t('scmorsno'), 'D, mm', t('sckoniklik'), 'α/2']}
      rows={SATIRLAR}
      secili={secili}
      vurgu={vurgu}
    />
  );
}
