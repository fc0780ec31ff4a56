/*
 * Shows the material equivalents as one sectioned table whose columns are as wide as their longest
 * words need. SUTUNLAR fixes the column order for labels, widths and cells alike, so the three
 * stay in step. Widths are measured on a canvas before the table is drawn and kept per screen
 * width for as long as the module lives.
 */
import { useMemo } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { useT } from '../services/useT';
import { FAMILY } from '../platform/FitText';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import { BolumluTablo } from '../kutuphane/BolumluTablo';
import { _MalzemeKarsiliklariState, type MalzemeListesi } from './MalzemeKarsiliklariState';
import type { MalzemeVeri } from './MalzemeVeri';
import { sutunGenisligi, type Olcer } from './sutunGenisligi';
import { MALZEME_KARSILIKLARI_TANIMI } from './tanimlar';

/** Column labels: fixed texts, country above standard. */
const SUTUNLAR: readonly { etiket: string; alan: keyof MalzemeVeri }[] = [
  { etiket: 'Mat.No.', alan: 'malzemeno' },
  { etiket: 'Germany\nDIN', alan: 'germany' },
  { etiket: 'GB\nBS', alan: 'gb' },
  { etiket: 'USA\nSAE/AISI', alan: 'usa' },
  { etiket: 'Japan\nJIS', alan: 'japan' },
];

/**
 * Builds a measurer for one font, remembering each text's width so that repeated words and
 * characters are measured once. Without a canvas context it falls back to 9 px a character.
 */
function olcer(font: string): Olcer {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return (text) => text.length * 9;
  ctx.font = font;
  const olculen = new Map<string, number>();
  return (text) => {
    let w = olculen.get(text);
    if (w === undefined) olculen.set(text, (w = ctx.measureText(text).width));
    return w;
  };
}

/** Column widths by screen width: measuring every grade name takes longer than drawing the first rows. */
const olculmus = new Map<number, number[]>();

/**
 * The screen width is the only key, so a second call with the same width returns the first result
 * whatever sections it is given. Each column starts from the same share: a screen of 513 px gives
 * 513 / 5.13 = 100 px, and five such columns leave 13 px over.
 */
function genislikler(ekran: number, bolumler: readonly MalzemeListesi[]): number[] {
  const hazir = olculmus.get(ekran);
  if (hazir) return hazir;
  const hucre = olcer(`400 12px ${FAMILY}`);
  // One measurer serves both words and characters, so the character sums that let sutunGenisligi
  // skip words are in the same font as the words themselves.
  const olc = { hucre, etiket: olcer(`700 14px ${FAMILY}`), harf: hucre };
  const w = SUTUNLAR.map((s) =>
    sutunGenisligi(
      ekran / 5.13,
      s.etiket,
      bolumler.flatMap((b) => b.satirlar.map((r) => r[s.alan])),
      olc,
    ),
  );
  olculmus.set(ekran, w);
  return w;
}

/** Steel and cast-iron grades across national standards, in twelve sections. */
export function MalzemeKarsiliklari({ vurgu }: { vurgu?: number | undefined }) {
  const s = useScreenState(() => new _MalzemeKarsiliklariState());
  const t = useT();
  const { width } = useScreenSize();
  const w = useMemo(() => genislikler(width, s.bolumler), [width, s]);
  return (
    <ToolScreen titleKey={MALZEME_KARSILIKLARI_TANIMI.baslik} background="#37474F" dark bare>
      <BolumluTablo
        ad={t('materialcodes')}
        ekranGenisligi={width}
        etiketler={SUTUNLAR.map((c) => c.etiket)}
        genislikler={w}
        etiketYuksekligi={50}
        vurgu={vurgu}
        bolumler={s.bolumler.map((b) => ({
          baslik: t(b.baslik),
          satirlar: b.satirlar.map((r) => SUTUNLAR.map((c) => r[c.alan])),
        }))}
      />
      <KaynakSatiri metin={MALZEME_KARSILIKLARI_TANIMI.kaynak} koyu />
    </ToolScreen>
  );
}
