import { MALZEME_KARSILIKLARI } from '../malzemekarsiliklari/tabloVerisi';
import { ScreenState } from '../platform/screenState';
import type { TKey } from '../services/localization';
import { ALT_GRUPLAR, type AltGrupVerisi } from './data/gruplar';
import { SECIM_GRUPLARI } from './data/secimGruplari';
import { karsilikGruplari } from './karsilikGrubu';
import { altGrup, hizSatiri, kademeler, tornalamaIlerlemesi } from './kesmeVerisi';
import { KESME_ARAMA_SATIRLARI } from './tabloVerisi';
import {
  TAKIMLAR,
  type AltGrupKodu,
  type Aralik,
  type HizAraligi,
  type Islem,
  type Kademe,
  type TakimKimligi,
} from './turler';

/** One tool's starting data for the shown sub-group and operation; no speed where the tool is not a usual one. */
export interface TakimSatiri {
  readonly takim: TakimKimligi;
  readonly hiz: HizAraligi | undefined;
  readonly kaynak: TKey | undefined;
  /** Turning: one feed range; drilling and milling: a range per diameter step. */
  readonly ilerleme: Aralik | readonly Kademe[] | undefined;
}

/** The materials of the app's lists in each sub-group: the calculators' labels, then the DIN names of the equivalents. */
function listeMalzemeleri(): ReadonlyMap<AltGrupKodu, readonly string[]> {
  const m = new Map<AltGrupKodu, string[]>(ALT_GRUPLAR.map((g) => [g.kod, []]));
  const ekle = (kod: AltGrupKodu, ad: string) => {
    const liste = m.get(kod)!;
    if (!liste.includes(ad)) liste.push(ad);
  };
  for (const [etiket, kod] of Object.entries(SECIM_GRUPLARI)) ekle(kod, etiket.trim());
  for (const [[, din], kod] of karsilikGruplari(MALZEME_KARSILIKLARI)) ekle(kod, din);
  return m;
}

let malzemeler: ReadonlyMap<AltGrupKodu, readonly string[]> | undefined;

/** The starting table by sub-group and operation; the search opens it at one of its rows. */
export class _BaslangicKesmeVerileriState extends ScreenState {
  altGrupKodu: AltGrupKodu;
  islem: Islem;

  constructor(vurgu?: number) {
    super();
    const acilis = vurgu === undefined ? undefined : KESME_ARAMA_SATIRLARI[vurgu];
    this.altGrupKodu = acilis?.altGrup ?? 'P1';
    this.islem = acilis?.islem ?? 'tornalama';
  }

  get altGrup(): AltGrupVerisi {
    return altGrup(this.altGrupKodu);
  }

  altGrupSec(kod: AltGrupKodu): void {
    this.setState(() => (this.altGrupKodu = kod));
  }

  islemSec(islem: Islem): void {
    this.setState(() => (this.islem = islem));
  }

  /** Every tool material, in the table's order, with what the table holds for it. */
  get takimlar(): readonly TakimSatiri[] {
    const kod = this.altGrupKodu;
    return TAKIMLAR.map((takim) => {
      const satir = hizSatiri(kod, takim);
      const hiz = satir?.[this.islem];
      const ilerleme =
        hiz === undefined
          ? undefined
          : this.islem === 'tornalama'
            ? tornalamaIlerlemesi(kod, takim)
            : kademeler(kod, takim, this.islem);
      return { takim, hiz, kaynak: hiz && satir?.kaynak, ilerleme };
    });
  }

  /** The materials of the app's lists that fall in the shown sub-group. */
  get malzemeler(): readonly string[] {
    malzemeler ??= listeMalzemeleri();
    return malzemeler.get(this.altGrupKodu) ?? [];
  }
}
