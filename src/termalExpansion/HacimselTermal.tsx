/*
 * Connects the volume state to the shared expansion layout: three edges and two temperatures go
 * in, the final volume and its change come out in mm³. The temperature fields also carry an icon
 * each, which the layout hands on to the field builder.
 */
import { useT } from '../services/useT';
import { ThermometerIcon } from '../platform/icons';
import { useScreenState } from '../platform/useScreenState';
import { MalzemeTermalKutuphanesi } from './malzemeTermalKutuphane';
import { TermalEkrani } from './TermalEkrani';
import { _HacimselTermalState } from './TermalHesapState';

/**
 * Volume coefficients, which the formula uses without a factor. A linear value here would give
 * about a third of the change: copper is 0.000051 in this list and 0.000017 in the linear one.
 */
const items = new MalzemeTermalKutuphanesi().malzemevolumeItems();

export function HacimselTermal() {
  const t = useT();
  const s = useScreenState(() => new _HacimselTermalState());
  return (
    <TermalEkrani
      state={s}
      titleKey="ucboyutluyapilar"
      picture={{ path: 'img/termal/hacim.svg', alt: 'hacimresmi' }}
      items={items}
      katsayi={s.katsayi}
      onMalzeme={(k) => s.malzemeSec(k)}
      fields={[
        { controller: s.a, label: 'initiallength', hint: 'mm ' },
        { controller: s.b, label: 'initialwidth', hint: 'mm ' },
        { controller: s.c, label: 'initialheight', hint: 'mm ' },
        {
          controller: s.t1,
          label: 'initialtemperature',
          hint: 'Celcius',
          icon: <ThermometerIcon color="#EF5350" class="te-hot" />,
        },
        {
          controller: s.t2,
          label: 'lasttemperature',
          hint: 'Celcius',
          icon: <ThermometerIcon color="#42A5F5" class="te-cold" />,
        },
      ]}
      onHesapla={() => s._hesapla(t)}
      results={[
        { label: 'lastvolume', value: s.sonBoyut, unit: 'mm³' },
        { label: 'changeofvolume', value: s.degisim, unit: 'mm³' },
      ]}
      durum={s.durum}
    />
  );
}
