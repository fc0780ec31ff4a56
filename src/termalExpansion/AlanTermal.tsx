/*
 * Connects the area state to the shared expansion layout: two side lengths and two temperatures go
 * in, the final area and its change come out in mm². The translator is handed over at each press
 * because the state picks its status sentence itself.
 */
import { useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import { MalzemeTermalKutuphanesi } from './malzemeTermalKutuphane';
import { TermalEkrani } from './TermalEkrani';
import { _AlanTermalState } from './TermalHesapState';

/**
 * Linear coefficients on purpose, since the area formula doubles them. Built once at module load.
 */
const items = new MalzemeTermalKutuphanesi().malzemetermalItems();

export function AlanTermal() {
  const t = useT();
  const s = useScreenState(() => new _AlanTermalState());
  return (
    <TermalEkrani
      state={s}
      titleKey="kalinliksizyuzeyler"
      picture={{ path: 'img/termal/alan.svg', alt: 'alanresmi' }}
      items={items}
      katsayi={s.katsayi}
      onMalzeme={(k) => s.malzemeSec(k)}
      fields={[
        { controller: s.a, label: 'initiallength', hint: 'mm ' },
        { controller: s.b, label: 'initialwidth', hint: 'mm ' },
        { controller: s.t1, label: 'initialtemperature', hint: 'Celcius' },
        { controller: s.t2, label: 'lasttemperature', hint: 'Celcius' },
      ]}
      onHesapla={() => s._hesapla(t)}
      results={[
        { label: 'lastarea', value: s.sonBoyut, unit: 'mm²' },
        { label: 'deltaarea', value: s.degisim, unit: 'mm²' },
      ]}
      durum={s.durum}
    />
  );
}
