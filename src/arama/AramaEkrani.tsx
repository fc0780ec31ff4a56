import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { degismezse } from '../kutuphane/degismezse';
import { getTranslated } from '../services/language';
import { LocalizationScope, useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import type { Localization, TKey } from '../services/localization';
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

interface SatirProps {
  r: Sonuc;
  sira: number;
  adet: number;
  dil: Localization | undefined;
}

/**
 * One result; drawn again only when its props change. Rows are kept by position, so that a keystroke changes
 * the texts of the rows already there instead of building new ones.
 */
const SonucSatiri = degismezse(({ r, sira, adet, dil }: SatirProps) => {
  const t = (k: TKey) => getTranslated(dil, k);
  const metin = (m: Metin) => (typeof m === 'string' ? m : t(m.anahtar));
  const kod = r.tablo === 'gKod' || r.tablo === 'mKod';
  return (
    <li aria-posinset={sira} aria-setsize={adet}>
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
});

/** Results drawn at a time: about a screenful. */
const PARTI = 8;

/** One field that searches every reference table as the user types; a result opens its table at the row. */
export function AramaEkrani() {
  return (
    <ToolScreen titleKey="aramabaslik" background="#ECEFF1" bare>
      <AramaGovdesi />
    </ToolScreen>
  );
}

/** The field, the status line and the results: all that a keystroke draws again. */
function AramaGovdesi() {
  const t = useT();
  const dil = useContext(LocalizationScope);
  const adAlani = t('delikcapiisimleri');
  const s = useScreenState(() => new _AramaEkraniState(adAlani));
  const alan = useRef<HTMLInputElement>(null);
  useEffect(() => {
    alan.current?.focus();
    s.hazirla();
  }, []);
  useEffect(() => s.adAlaniniDegistir(adAlani), [adAlani]);
  // A screenful of results with the keystroke; more when the end of the list comes into view, or near it
  // once the user scrolls, so that a keystroke never builds or lays out results that nobody scrolls to.
  const [parti, setParti] = useState<{ sonuc: unknown; n: number; kaydi: boolean }>({
    sonuc: undefined,
    n: 0,
    kaydi: false,
  });
  const guncel = parti.sonuc === s.sonuc;
  const gosterilen = guncel ? parti.n : PARTI;
  const kaydi = guncel && parti.kaydi;
  const liste = useRef<HTMLUListElement>(null);
  const son = useRef<HTMLLIElement>(null);
  const eksik = gosterilen < s.sonuc.sonuclar.length;
  useEffect(() => {
    const kok = liste.current;
    const isaret = son.current;
    if (!eksik || !kok || !isaret) return;
    const sonuc = s.sonuc;
    const io = new IntersectionObserver(
      (girdiler) => {
        if (girdiler.some((g) => g.isIntersecting)) setParti({ sonuc, n: gosterilen + PARTI, kaydi });
      },
      { root: kok, rootMargin: kaydi ? '0px 0px 300px 0px' : '0px' },
    );
    io.observe(isaret);
    return () => io.disconnect();
  }, [s.sonuc, gosterilen, eksik, kaydi]);
  return (
    <>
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
      <ul
        ref={liste}
        class="ar-liste"
        aria-label={t('aramasonuclari')}
        onScroll={
          eksik && !kaydi ? () => setParti({ sonuc: s.sonuc, n: gosterilen, kaydi: true }) : undefined
        }
      >
        {s.sonuc.sonuclar.slice(0, gosterilen).map((r, i) => (
          <SonucSatiri key={i} r={r} sira={i + 1} adet={s.sonuc.sonuclar.length} dil={dil} />
        ))}
        {eksik && <li ref={son} class="ar-devam" aria-hidden="true" />}
      </ul>
    </>
  );
}
