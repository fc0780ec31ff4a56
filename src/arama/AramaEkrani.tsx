import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { degismezse } from '../kutuphane/degismezse';
import { getTranslated } from '../services/language';
import { LocalizationScope, useT } from '../services/useT';
import { useScreenState } from '../platform/useScreenState';
import type { Localization, TKey } from '../services/localization';
import { _AramaEkraniState } from './AramaEkraniState';
import { sonucuAc } from './hedefler';
import { ilkCumle } from './ozet';
import { BOS_LISTE, gosteriyor, ilerle, type SonucListesi } from './sonucListesi';
import { ARACLAR, TABLO_BASLIKLARI, aracMi, type Metin, type Sonuc } from './tipler';
import './arama.css';

function durum(t: (k: TKey) => string, { metin, hedef }: SonucListesi): string {
  const n = hedef.sonuclar.length;
  if (!metin.trim()) return t('aramayardim');
  if (n === 0) return t('aramasonucyok');
  if (hedef.fazlasi) return t('aramailksonuclar').replace('{n}', String(n));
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

/**
 * Time for the places drawn in one frame, in ms: their script, style and layout. A keystroke's own frame
 * draws only the field; the results follow in the next frames, as many places at a time as this phone builds
 * in that time (painting them takes about half as long again), so that no frame of typing outlasts the
 * screen's refresh.
 */
const BUTCE = 6;

/** How many results of a search are drawn: a screenful, and a screenful more each time the end comes near. */
interface Parti {
  readonly sonuc: unknown;
  readonly n: number;
  readonly kaydi: boolean;
}

const sinirOf = (p: Parti, sonuc: unknown) => (p.sonuc === sonuc ? p.n : PARTI);

/**
 * Runs `f` as the frame `kac` frames on begins (1: the next), so that what it changes is laid out and drawn in
 * that frame: a keystroke meanwhile finds nothing left to lay out. Returns what cancels it.
 */
function karede(kac: number, f: () => void): () => void {
  let kare = 0;
  const bekle = (n: number) => {
    kare = requestAnimationFrame(() => (n > 1 ? bekle(n - 1) : f()));
  };
  bekle(kac);
  return () => cancelAnimationFrame(kare);
}

/** One field that searches every reference table as the user types; a result opens its table at the row. */
export function AramaEkrani() {
  return (
    <ToolScreen titleKey="aramabaslik" background="#ECEFF1" bare>
      <AramaGovdesi />
    </ToolScreen>
  );
}

/** The field and the results: all that a keystroke draws again. */
function AramaGovdesi() {
  const t = useT();
  const adAlani = t('delikcapiisimleri');
  const s = useScreenState(() => new _AramaEkraniState(adAlani));
  const alan = useRef<HTMLInputElement>(null);
  useEffect(() => {
    alan.current?.focus();
    s.hazirla();
  }, []);
  useEffect(() => s.adAlaniniDegistir(adAlani), [adAlani]);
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
      <Sonuclar s={s} />
    </>
  );
}

/** The status line and the list of results, drawn in steps after the keystrokes' frames. */
function Sonuclar({ s }: { s: _AramaEkraniState }) {
  const t = useT();
  const dil = useContext(LocalizationScope);
  // A screenful of results; more when the end of the list comes into view, or near it once the user
  // scrolls, so that a keystroke never builds or lays out results that nobody scrolls to.
  const [parti, setParti] = useState<Parti>({ sonuc: undefined, n: 0, kaydi: false });
  const partiRef = useRef(parti);
  partiRef.current = parti;
  const [liste, setListe] = useState(BOS_LISTE);
  const listeRef = useRef(liste);
  listeRef.current = liste;
  const bekleyen = useRef<(() => void) | undefined>(undefined);
  // When the step began, and the script time of a place as last measured (at first a guess for a slow phone);
  // whether this render is a step's.
  const olcum = useRef({ basla: 0, yer: 2, adimda: false });
  const kok = useRef<HTMLUListElement>(null);
  // The render reads only what the list shows; the search itself runs in the frame after the keystroke's, and
  // each frame after that moves the list a step towards the query's results until it shows them. (Not an
  // effect: the view flushes pending effects before it redraws, which would put a step into the keystroke's
  // own task.)
  useLayoutEffect(() => {
    const o = olcum.current;
    if (o.basla && liste.degisen > 0) {
      // The new places' style and layout count too: done here, in the step's own task, they are measured.
      void kok.current?.offsetHeight;
      o.yer = (o.yer + (performance.now() - o.basla) / liste.degisen) / 2;
    }
    o.basla = 0;
    const ardindan = o.adimda;
    o.adimda = false;
    const bitti =
      s.guncelMi(liste.hedef) &&
      gosteriyor(liste, s.sorgu.text, liste.hedef, sinirOf(partiRef.current, liste.hedef));
    if (bekleyen.current || bitti) return;
    const adimla = () => {
      const once = performance.now();
      const sonuc = s.sonuc;
      o.basla = performance.now();
      const arama = o.basla - once;
      const adim = Math.floor((BUTCE - arama) / o.yer);
      // A long search fills this frame: the rows come with the next.
      if (adim < 1 && arama > BUTCE / 2) {
        o.basla = 0;
        bekleyen.current = karede(1, adimla);
        return;
      }
      bekleyen.current = undefined;
      const n = sinirOf(partiRef.current, sonuc);
      const yeni = ilerle(listeRef.current, s.sorgu.text, sonuc, n, Math.max(1, adim));
      if (yeni === listeRef.current) o.basla = 0;
      else {
        o.adimda = true;
        setListe(yeni);
      }
    };
    // After a keystroke, not in its own frame: the frame that echoes the key draws nothing else.
    bekleyen.current = karede(ardindan ? 1 : 2, adimla);
  });
  useEffect(() => () => bekleyen.current?.(), []);
  const son = useRef<HTMLLIElement>(null);
  const sonuc = liste.hedef;
  const sinir = sinirOf(parti, sonuc);
  const kaydi = parti.sonuc === sonuc && parti.kaydi;
  const eksik =
    s.guncelMi(sonuc) && gosteriyor(liste, s.sorgu.text, sonuc, sinir) && sinir < sonuc.sonuclar.length;
  useEffect(() => {
    const k = kok.current;
    const isaret = son.current;
    if (!eksik || !k || !isaret) return;
    const io = new IntersectionObserver(
      (girdiler) => {
        if (girdiler.some((g) => g.isIntersecting)) setParti({ sonuc, n: sinir + PARTI, kaydi });
      },
      { root: k, rootMargin: kaydi ? '0px 0px 300px 0px' : '0px' },
    );
    io.observe(isaret);
    return () => io.disconnect();
  }, [sonuc, sinir, eksik, kaydi]);
  return (
    <>
      <p id="ar-durum" class="ar-durum" role="status">
        {durum(t, liste)}
      </p>
      <ul
        ref={kok}
        class="ar-liste"
        aria-label={t('aramasonuclari')}
        aria-busy={!liste.tamam}
        onScroll={eksik && !kaydi ? () => setParti({ sonuc, n: sinir, kaydi: true }) : undefined}
      >
        {liste.satirlar.map(({ r, adet }, i) => (
          <SonucSatiri key={i} r={r} sira={i + 1} adet={adet} dil={dil} />
        ))}
        {eksik && <li ref={son} class="ar-devam" aria-hidden="true" />}
      </ul>
    </>
  );
}
