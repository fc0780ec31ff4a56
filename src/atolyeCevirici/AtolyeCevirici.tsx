/*
 * Draws the workshop unit converter: a family picker, a unit picker, one input field and a result
 * row for each other unit of the family. The pickers and the field write to
 * `_AtolyeCeviriciState`, which recalculates `sonuc`, and the screen reads everything it shows
 * back from that state.
 */
import { problemText } from '../kutuphane/alanMesaji';
import { CanliAlan } from '../kutuphane/CanliAlan';
import { KaynakSatiri } from '../kutuphane/KaynakSatiri';
import { MalzemeSecimKutusu } from '../kutuphane/MalzemeSecimKutusu';
import { SecimDugmeleri } from '../kutuphane/SecimDugmeleri';
import { INK, SonucGosterButonu } from '../kutuphane/SonucGosterButonu';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { useT } from '../services/useT';
import { _AtolyeCeviriciState, type Sonuc } from './AtolyeCeviriciState';
import { AILELER, type Aile } from './data/birimler';
import './atolyeCevirici.css';

/**
 * One instance at module level serves every result row and every render.
 */
const sonucSatiri = new SonucGosterButonu();

/**
 * The text under the input field. An empty field and a successful conversion both fall to the
 * default and show no message.
 */
function mesaj(t: (k: TKey) => string, s: Sonuc): string | undefined {
  switch (s.durum) {
    case 'sorun':
      return problemText(t, s.sorun);
    case 'mutlakSifir':
      return t('atcmutlaksifir');
    case 'cokBuyuk':
      return t('alancokbuyuk');
    default:
      return undefined;
  }
}

/** Length, speed, feed, stress, torque, power, force, temperature and mass between metric and inch units. */
export function AtolyeCevirici() {
  const t = useT();
  const s = useScreenState(() => new _AtolyeCeviriciState());
  const r = s.sonuc;
  const aile: Aile = s.aile;
  const sembol = t(s.birim.sembol);
  // The typed unit gets no row of its own. Units are matched by object identity, so `birim` must
  // come from the current family's `birimler`, as both pickers ensure. While `durum` is not
  // 'tamam' the rows stay, with an undefined value. With 2 typed in mm, the rows are um, in and
  // thou.
  return (
    <ToolScreen titleKey="atolyecevirici" background="#263238" dark>
      <MalzemeSecimKutusu
        items={AILELER.map((a, value) => ({ label: t(a.ad), value }))}
        value={AILELER.indexOf(aile as (typeof AILELER)[number])}
        onChange={(i) => s.aileSec(AILELER[i] ?? AILELER[0])}
        hint={t('atcaile')}
        dark
      />
      <SecimDugmeleri
        choices={aile.birimler.map((b) => [b.kimlik, b.sembol] as const)}
        value={s.birim.kimlik}
        label={t('atcbirim')}
        onChoose={(k) => s.birimSec(aile.birimler.find((b) => b.kimlik === k) ?? aile.birimler[0]!)}
      />
      <CanliAlan
        controller={s.deger}
        label={`${t('atcdeger')}, ${sembol}`}
        hint={sembol}
        unit={sembol}
        message={mesaj(t, r)}
      />
      {aile.birimler
        .filter((b) => b !== s.birim)
        .map((b) =>
          sonucSatiri.sonucGoster(
            t(b.ad),
            r.durum === 'tamam' ? r.degerler.find((d) => d.birim === b)?.yazi : undefined,
            t(b.sembol),
            INK,
            true,
          ),
        )}
      {aile.not && <p class="atc-note">{t(aile.not)}</p>}
      <KaynakSatiri metin="atckaynak" koyu />
    </ToolScreen>
  );
}
