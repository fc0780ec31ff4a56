import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { Bosluk } from '../kutuphane/Bosluk';
import { degismezse } from '../kutuphane/degismezse';
import { BASLIK_CUBUGU, bosluklar, type SatirOlcusu } from '../kutuphane/satirPenceresi';
import { useSatirPenceresi } from '../kutuphane/useSatirPenceresi';
import { useT } from '../services/useT';
import { assetUrl } from '../platform/assets';
import { fitInBox } from '../platform/FitText';
import { useScreenState } from '../platform/useScreenState';
import { useScreenSize } from '../platform/useScreenSize';
import { _KamaKanaliAraState } from './KamaKanaliAraState';
import type { KamaVeri } from './KamaVeri';
import { KAMA_KANALLARI_TANIMI } from './tanimlar';
import '../platform/lazyPage.css';
import '../kutuphane/HesaplaButonu.css';
import '../kutuphane/LoadFailed.css';
import './kama.css';

/** Every card has the same nine single lines, so all are one height (kama.css), 6 apart. */
const KART: SatirOlcusu = { yukseklik: 244, aralik: 6 };

/** One line of a card, in the largest size (down to `min`) at which it fits `width`; clipped only if none does. */
function Satir({
  metin,
  sinif,
  max,
  min,
  width,
  weight,
}: {
  metin: string;
  sinif: string;
  max: number;
  min: number;
  width: number;
  weight?: number;
}) {
  const { size, fits } = fitInBox({ text: metin, max, min, width, ...(weight ? { weight } : {}) });
  return (
    <div class={fits ? sinif : `${sinif} kk-kirp`} style={`font-size:${size}px`}>
      {metin}
    </div>
  );
}

interface KartProps {
  k: KamaVeri;
  i: number;
  adet: number;
  /** The window's width. */
  w: number;
  uzunluk: string;
  kamaTol: string;
  kanalTol: string;
}

// Cards fill the width less their margins of 4; the lines are indented by 10, the diameter line by 5.
const Kart = degismezse(({ k, i, adet, w, uzunluk, kamaTol, kanalTol }: KartProps) => (
  <article class="kk-card" aria-posinset={i + 1} aria-setsize={adet}>
    <Satir metin={`d : ${k.cap}`} sinif="kk-cap" max={20} min={12} weight={500} width={w - 18} />
    {[
      `bxh : ${k.bxh}`,
      `t1 : ${k.t1}`,
      k.t1Tolerans,
      `t2 :${k.t2}`,
      k.t2Tolerans,
      uzunluk + k.L,
      kamaTol + k.tolKama,
      kanalTol + k.tolKanal,
    ].map((satir, j) => (
      <Satir key={j} metin={satir} sinif="kk-line" max={16} min={10} width={w - 28} />
    ))}
  </article>
));

/** The cards in and near the view; the rest of the list is room of the same height. */
function Kartlar({ girdiler }: { girdiler: readonly KamaVeri[] }) {
  const t = useT();
  const { width } = useScreenSize();
  const adet = girdiler.length;
  // Above the cards: the title bar and the drawing with its margins (kama.css).
  const p = useSatirPenceresi([adet], undefined, KART, BASLIK_CUBUGU + 158);
  const a = p.araliklar[0] ?? { ilk: 0, son: 0 };
  const bos = bosluklar(a, adet, true, KART);
  const uzunluk = t('kamakanaliuzunlugu');
  const kamaTol = t('kamatolerans');
  const kanalTol = t('kanaltolerans');
  return (
    <div
      ref={(el) => {
        p.kutu(el);
        p.grup[0]?.(el);
      }}
      class="kk-list scroll-region"
      role="region"
      tabIndex={0}
      aria-label={t('kamakanalitanim')}
    >
      <Bosluk yukseklik={bos.once - KART.aralik} />
      {girdiler.slice(a.ilk, a.son).map((k, n) => {
        const i = a.ilk + n;
        return (
          <Kart
            key={p.anahtar(0, i)}
            k={k}
            i={i}
            adet={adet}
            w={width}
            uzunluk={uzunluk}
            kamaTol={kamaTol}
            kanalTol={kanalTol}
          />
        );
      })}
      <Bosluk yukseklik={bos.sonra - KART.aralik} />
    </div>
  );
}

/** Parallel keys and keyways by shaft diameter, one card per entry of the keyway file. */
export function KamaKanaliAra() {
  const t = useT();
  // The file is asked for as the screen is made, not after its first frame.
  const s = useScreenState(() => {
    const st = new _KamaKanaliAraState();
    void st.dosyayiOku();
    return st;
  });

  return (
    <ToolScreen titleKey={KAMA_KANALLARI_TANIMI.baslik} background="#263238" bare dark>
      <div class="kk-drawing surface-slate">
        <img
          src={assetUrl('img/kama/kamakanali.svg')}
          alt={t('kamacizimi')}
          width={336}
          height={140}
          decoding="async"
        />
      </div>
      {s.status === 'failed' && (
        <div class="load-failed kk-failed" role="alert">
          <p>{t('kamayuklenemedi')}</p>
          <button type="button" class="calculate-button" onClick={() => void s.dosyayiOku()}>
            {t('tekrardene')}
          </button>
        </div>
      )}
      {s.status === 'loading' && (
        <div class="page-loading" role="progressbar" aria-label={t('kamakanalitanim')} />
      )}
      {/* A new list once the file is read: the window starts from the entries it holds. */}
      <Kartlar key={s.girdiler.length} girdiler={s.girdiler} />
      <KaynakSatiri metin={KAMA_KANALLARI_TANIMI.kaynak} koyu />
    </ToolScreen>
  );
}
