import { useEffect, useRef, useState } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../kutuphane/useT';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { _AramaEkraniState } from './AramaEkraniState';
import { sonucuAc } from './hedefler';
import { ilkCumle } from './ozet';
import { ARACLAR, TABLO_BASLIKLARI, aracMi, type Metin, type Sonuc } from './tipler';
import './arama.css';

function durum(t: (k: TKey) => string, s: _AramaEkraniState): string {
  const n = s.sonuc.sonuclar.length;
  if (!s.sorgu.text.trim()) return t('aramayardim');
  if (n === 0) return t('aramasonucyok');
  if (s.sonuc.fazlasi) return t('aramailksonuclar').replace('{n}', String(n));
  return n === 1 ? t('aramabirsonuc') : t('aramasonucsayisi').replace('{n}', String(n));
}

function SonucSatiri({ r }: { r: Sonuc }) {
  const t = useT();
  const metin = (m: Metin) => (typeof m === 'string' ? m : t(m.anahtar));
  const kod = r.tablo === 'gKod' || r.tablo === 'mKod';
  return (
    <li>
      <button type="button" class="ar-sonuc" onClick={() => sonucuAc(r)}>
        <span class="ar-tablo">{t(TABLO_BASLIKLARI[r.tablo])}</span>
        <span class="ar-ad">{aracMi(r.tablo) ? t(ARACLAR[r.tablo]) : r.baslik}</span>
        {r.hucreler.length > 0 && (
          <span class="ar-hucreler">
            {r.hucreler.map((h, i) => (
              <span class="ar-hucre" key={i}>
                {h.etiket !== undefined && <span class="ar-etiket">{metin(h.etiket)} </span>}
                {kod ? ilkCumle(metin(h.deger)) : metin(h.deger)}
              </span>
            ))}
          </span>
        )}
      </button>
    </li>
  );
}

const PARTI = 8;

/** One field that searches every reference table as the user types; a result opens its table at the row. */
export function AramaEkrani() {
  const t = useT();
  const adAlani = t('delikcapiisimleri');
  const s = useScreenState(() => new _AramaEkraniState(adAlani));
  const alan = useRef<HTMLInputElement>(null);
  useEffect(() => {
    alan.current?.focus();
    s.hazirla();
  }, []);
  useEffect(() => s.adAlaniniDegistir(adAlani), [adAlani]);
  // A screenful of results in the keystroke's own frame, then one more screenful a frame, so that typing
  // never waits behind a long list.
  const [parti, setParti] = useState<{ sonuc: unknown; n: number }>({ sonuc: undefined, n: 0 });
  const gosterilen = parti.sonuc === s.sonuc ? parti.n : PARTI;
  useEffect(() => {
    const sonuc = s.sonuc;
    let n = PARTI;
    let kare = 0;
    const sonraki = () =>
      (kare = requestAnimationFrame(() => {
        n += PARTI;
        setParti({ sonuc, n });
        if (n < sonuc.sonuclar.length) sonraki();
      }));
    if (n < sonuc.sonuclar.length) sonraki();
    return () => cancelAnimationFrame(kare);
  }, [s.sonuc]);
  return (
    <ToolScreen titleKey="aramabaslik" background="#ECEFF1" bare>
      <form
        class="ar-form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          alan.current?.blur();
        }}
      >
        <label class="ar-label" for="ar-sorgu">
          {t('aramaetiketi')}
        </label>
        <input
          ref={alan}
          id="ar-sorgu"
          class="ar-girdi"
          type="search"
          enterkeyhint="search"
          autofocus
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          placeholder={t('aramaipucu')}
          aria-describedby="ar-durum"
          value={s.sorgu.text}
          onInput={(e) => s.yaz(e.currentTarget.value)}
        />
      </form>
      <p id="ar-durum" class="ar-durum" role="status">
        {durum(t, s)}
      </p>
      <ul class="ar-liste" aria-label={t('aramasonuclari')}>
        {s.sonuc.sonuclar.slice(0, gosterilen).map((r) => (
          <SonucSatiri key={`${r.tablo}-${r.satir}-${r.baslik}`} r={r} />
        ))}
      </ul>
    </ToolScreen>
  );
}
