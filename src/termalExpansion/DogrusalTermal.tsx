/*
 * Connects the length state to the shared expansion layout: one length and two temperatures go in,
 * the final length and its change come out in mm. No translator is passed, because this state
 * holds its status sentences as fixed text.
 */
import { useScreenState } from '../platform/useScreenState';
import { MalzemeTermalKutuphanesi } from './malzemeTermalKutuphane';
import { TermalEkrani } from './TermalEkrani';
import { _DogrusalTermalState } from './TermalHesapState';

/**
 * Made once at module load, so each render passes the same array.
 */
const items = new MalzemeTermalKutuphanesi().malzemetermalItems();

export function DogrusalTermal() {
  const s = useScreenState(() => new _DogrusalTermalState());
  return (
    <TermalEkrani
      state={s}
      titleKey="dogrusalyapilar"
      picture={{ path: 'img/termal/dogrusal.svg', alt: 'dogrusalresmi' }}
      items={items}
      katsayi={s.katsayi}
      onMalzeme={(k) => s.malzemeSec(k)}
      fields={[
        { controller: s.l0, label: 'initiallengthL0', hint: 'mm ' },
        { controller: s.t1, label: 'initialtemperature', hint: 'Celcius' },
        { controller: s.t2, label: 'lasttemperature', hint: 'Celcius' },
      ]}
      onHesapla={() => s._hesapla()}
      results={[
        { label: 'lastlength', value: s.sonBoyut, unit: 'mm' },
        { label: 'deltalength', value: s.degisim, unit: 'mm' },
      ]}
      durum={s.durum}
    />
  );
}
