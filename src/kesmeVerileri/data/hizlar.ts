// Starting cutting speeds, conservative (the lower part of general machining handbook ranges); SFM = m/min × 3.28084 to the nearest 5, to the nearest 1 below 50
import type { TKey } from '../../services/localization';
import type { AltGrupKodu, HizAraligi, TakimKimligi } from '../turler';

/** One sub-group with one tool material: its speeds per operation; an operation left out is not a usual one. */
export interface HizSatiri {
  /**
   * Together with takim this names a row, and no pair stands twice in HIZLAR; keep it so when
   * adding one, since a lookup by sub-group and tool expects a single answer. Sub-groups differ in
   * how many tools they have: P1 has five rows, S1 four because hss is left out, N4 and H1 three,
   * H2 and H3 two. A pair with no row is an ordinary case: the table screen lists the tool without
   * values, and the calculator answers uygunDegil if that tool was chosen by hand. For H2 with
   * hss, speed, source and feed are all undefined.
   */
  readonly altGrup: AltGrupKodu;
  /**
   * The order of rows does not set the order on screen, because the table maps over TAKIMLAR and
   * asks for each tool in turn. Which tools have a row does matter, as the calculator's first
   * offer depends on it. For drilling that offer is hss, and where it has no drilling speed the
   * first tool of TAKIMLAR with one is taken: S1 gives hssE, N4 and H1 give karbur, H2 and H3 give
   * kaplamaliKarbur. For turning and milling the first offers, kaplamaliUc and kaplamaliKarbur,
   * have a speed in every sub-group, so removing such a row would change the offer.
   */
  readonly takim: TakimKimligi;
  /** The line that names where the values come from. */
  readonly kaynak: TKey;
  /**
   * The four numbers are the lowest and highest speed in m/min, then the same two in SFM; the
   * other two operations use the same layout. Both units are stored and nothing here derives one
   * from the other, so an edit to a speed must change its partner too. P1 with hss turns at 30 to
   * 45 m/min: 30 × 3.28084 = 98.4 becomes 100, and 147.6 becomes 150. The finer rounding applies
   * while the product is below 50: 15 m/min is 49.2, stored as 49, while 16 m/min is 52.5, stored
   * as 50. Every row gives a turning speed.
   */
  readonly tornalama?: HizAraligi;
  /**
   * Three rows leave drilling out: kaplamaliUc in N4, H2 and H3. Such a row still serves turning
   * and milling, so a caller must test the speed and not only the row. The table screen's takimlar
   * does this by making source and feed undefined along with the speed, and the calculator's oneri
   * returns uygunDegil. Omit the field in such a case and do not fill in zeros: [0, 0, 0, 0] is
   * not undefined and would pass as a real range. The test for H2 relies on this gap, expecting no
   * drilling speed for kaplamaliUc but milling steps once the operation changes.
   */
  readonly delme?: HizAraligi;
  /**
   * The three field names are the values of Islem, and both screen states read a speed as
   * satir?.[this.islem], so renaming a field means renaming the operation with it. A speed alone
   * does not make a tool usable: the screens also need a feed, from kademeler for drilling and
   * milling or from tornalamaIlerlemesi for turning, and without one they show no values for the
   * tool. A new speed therefore needs a matching feed. H2 with kaplamaliUc has both: 40 to 70
   * m/min (130 to 230 SFM) here, and fz steps that begin at a diameter of 16 mm.
   */
  readonly frezeleme?: HizAraligi;
}

// A sub-group missing a tool (HSS in nickel alloys, hardened steel and fibre composites; uncoated carbide above
// 48 HRC) has no usual starting value with it.
// prettier-ignore
export const HIZLAR: readonly HizSatiri[] = [
  { altGrup: 'P1', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [30, 45, 100, 150], delme: [20, 30, 65, 100], frezeleme: [22, 32, 70, 105] },
  { altGrup: 'P1', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [35, 50, 115, 165], delme: [25, 35, 80, 115], frezeleme: [25, 35, 80, 115] },
  { altGrup: 'P1', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [80, 120, 260, 395], delme: [50, 70, 165, 230], frezeleme: [60, 90, 195, 295] },
  { altGrup: 'P1', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [120, 180, 395, 590], delme: [70, 100, 230, 330], frezeleme: [100, 150, 330, 490] },
  { altGrup: 'P1', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [180, 280, 590, 920], delme: [150, 220, 490, 720], frezeleme: [150, 230, 490, 755] },
  { altGrup: 'P2', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [20, 30, 65, 100], delme: [15, 22, 49, 70], frezeleme: [15, 25, 49, 80] },
  { altGrup: 'P2', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [25, 35, 80, 115], delme: [18, 26, 60, 85], frezeleme: [18, 28, 60, 90] },
  { altGrup: 'P2', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [60, 100, 195, 330], delme: [40, 60, 130, 195], frezeleme: [50, 75, 165, 245] },
  { altGrup: 'P2', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [100, 150, 330, 490], delme: [60, 90, 195, 295], frezeleme: [80, 120, 260, 395] },
  { altGrup: 'P2', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [150, 230, 490, 755], delme: [120, 180, 395, 590], frezeleme: [130, 200, 425, 655] },
  { altGrup: 'P3', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [15, 22, 49, 70], delme: [10, 16, 33, 50], frezeleme: [10, 18, 33, 60] },
  { altGrup: 'P3', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [18, 26, 60, 85], delme: [12, 18, 39, 60], frezeleme: [12, 20, 39, 65] },
  { altGrup: 'P3', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [50, 80, 165, 260], delme: [30, 45, 100, 150], frezeleme: [40, 60, 130, 195] },
  { altGrup: 'P3', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [80, 120, 260, 395], delme: [50, 70, 165, 230], frezeleme: [60, 100, 195, 330] },
  { altGrup: 'P3', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [120, 180, 395, 590], delme: [100, 150, 330, 490], frezeleme: [100, 160, 330, 525] },
  { altGrup: 'M1', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [12, 20, 39, 65], delme: [8, 12, 26, 39], frezeleme: [10, 15, 33, 49] },
  { altGrup: 'M1', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [15, 24, 49, 80], delme: [10, 15, 33, 49], frezeleme: [12, 18, 39, 60] },
  { altGrup: 'M1', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [50, 80, 165, 260], delme: [25, 40, 80, 130], frezeleme: [40, 60, 130, 195] },
  { altGrup: 'M1', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [80, 120, 260, 395], delme: [40, 60, 130, 195], frezeleme: [60, 90, 195, 295] },
  { altGrup: 'M1', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [120, 180, 395, 590], delme: [80, 130, 260, 425], frezeleme: [100, 150, 330, 490] },
  { altGrup: 'M2', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [8, 14, 26, 46], delme: [5, 8, 16, 26], frezeleme: [6, 10, 20, 33] },
  { altGrup: 'M2', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [10, 16, 33, 50], delme: [6, 10, 20, 33], frezeleme: [8, 12, 26, 39] },
  { altGrup: 'M2', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [40, 60, 130, 195], delme: [20, 30, 65, 100], frezeleme: [30, 45, 100, 150] },
  { altGrup: 'M2', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [60, 90, 195, 295], delme: [30, 50, 100, 165], frezeleme: [50, 70, 165, 230] },
  { altGrup: 'M2', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [80, 130, 260, 425], delme: [60, 100, 195, 330], frezeleme: [70, 120, 230, 395] },
  { altGrup: 'K1', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [20, 30, 65, 100], delme: [15, 25, 49, 80], frezeleme: [15, 25, 49, 80] },
  { altGrup: 'K1', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [25, 35, 80, 115], delme: [18, 28, 60, 90], frezeleme: [18, 28, 60, 90] },
  { altGrup: 'K1', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [80, 120, 260, 395], delme: [50, 80, 165, 260], frezeleme: [60, 100, 195, 330] },
  { altGrup: 'K1', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [120, 180, 395, 590], delme: [70, 110, 230, 360], frezeleme: [90, 140, 295, 460] },
  { altGrup: 'K1', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [180, 280, 590, 920], delme: [120, 180, 395, 590], frezeleme: [150, 250, 490, 820] },
  { altGrup: 'K2', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [15, 25, 49, 80], delme: [12, 20, 39, 65], frezeleme: [12, 20, 39, 65] },
  { altGrup: 'K2', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [18, 28, 60, 90], delme: [15, 22, 49, 70], frezeleme: [15, 22, 49, 70] },
  { altGrup: 'K2', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [60, 100, 195, 330], delme: [40, 60, 130, 195], frezeleme: [50, 80, 165, 260] },
  { altGrup: 'K2', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [100, 150, 330, 490], delme: [60, 90, 195, 295], frezeleme: [80, 120, 260, 395] },
  { altGrup: 'K2', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [140, 220, 460, 720], delme: [100, 150, 330, 490], frezeleme: [120, 200, 395, 655] },
  { altGrup: 'N1', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [100, 200, 330, 655], delme: [60, 100, 195, 330], frezeleme: [80, 150, 260, 490] },
  { altGrup: 'N1', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [120, 220, 395, 720], delme: [70, 120, 230, 395], frezeleme: [90, 160, 295, 525] },
  { altGrup: 'N1', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [200, 400, 655, 1310], delme: [100, 200, 330, 655], frezeleme: [200, 400, 655, 1310] },
  { altGrup: 'N1', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [200, 400, 655, 1310], delme: [100, 200, 330, 655], frezeleme: [200, 400, 655, 1310] },
  { altGrup: 'N1', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [300, 600, 985, 1970], delme: [200, 350, 655, 1150], frezeleme: [300, 600, 985, 1970] },
  { altGrup: 'N2', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [60, 100, 195, 330], delme: [40, 70, 130, 230], frezeleme: [50, 90, 165, 295] },
  { altGrup: 'N2', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [70, 120, 230, 395], delme: [50, 80, 165, 260], frezeleme: [60, 100, 195, 330] },
  { altGrup: 'N2', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [150, 300, 490, 985], delme: [80, 150, 260, 490], frezeleme: [150, 300, 490, 985] },
  { altGrup: 'N2', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [150, 300, 490, 985], delme: [80, 150, 260, 490], frezeleme: [150, 300, 490, 985] },
  { altGrup: 'N2', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [200, 400, 655, 1310], delme: [150, 250, 490, 820], frezeleme: [200, 400, 655, 1310] },
  { altGrup: 'N3', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [50, 90, 165, 295], delme: [35, 60, 115, 195], frezeleme: [40, 70, 130, 230] },
  { altGrup: 'N3', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [60, 100, 195, 330], delme: [40, 70, 130, 230], frezeleme: [45, 80, 150, 260] },
  { altGrup: 'N3', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [120, 200, 395, 655], delme: [80, 120, 260, 395], frezeleme: [100, 180, 330, 590] },
  { altGrup: 'N3', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [120, 200, 395, 655], delme: [80, 120, 260, 395], frezeleme: [100, 180, 330, 590] },
  { altGrup: 'N3', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [150, 300, 490, 985], delme: [120, 200, 395, 655], frezeleme: [150, 280, 490, 920] },
  { altGrup: 'N4', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [100, 200, 330, 655], delme: [50, 100, 165, 330], frezeleme: [100, 200, 330, 655] },
  { altGrup: 'N4', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [100, 200, 330, 655], delme: [60, 120, 195, 395], frezeleme: [120, 250, 395, 820] },
  { altGrup: 'N4', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [150, 300, 490, 985], frezeleme: [150, 300, 490, 985] },
  { altGrup: 'S1', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [5, 10, 16, 33], delme: [3, 6, 10, 20], frezeleme: [4, 8, 13, 26] },
  { altGrup: 'S1', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [15, 30, 49, 100], delme: [10, 20, 33, 65], frezeleme: [15, 25, 49, 80] },
  { altGrup: 'S1', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [20, 40, 65, 130], delme: [15, 25, 49, 80], frezeleme: [20, 40, 65, 130] },
  { altGrup: 'S1', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [25, 50, 80, 165], delme: [20, 35, 65, 115], frezeleme: [25, 50, 80, 165] },
  { altGrup: 'S2', takim: 'hss', kaynak: 'kvkaynakhss', tornalama: [8, 15, 26, 49], delme: [6, 10, 20, 33], frezeleme: [6, 12, 20, 39] },
  { altGrup: 'S2', takim: 'hssE', kaynak: 'kvkaynakhss', tornalama: [10, 18, 33, 60], delme: [8, 12, 26, 39], frezeleme: [8, 15, 26, 49] },
  { altGrup: 'S2', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [30, 60, 100, 195], delme: [20, 35, 65, 115], frezeleme: [30, 50, 100, 165] },
  { altGrup: 'S2', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [40, 70, 130, 230], delme: [25, 40, 80, 130], frezeleme: [40, 70, 130, 230] },
  { altGrup: 'S2', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [40, 80, 130, 260], delme: [30, 50, 100, 165], frezeleme: [40, 70, 130, 230] },
  { altGrup: 'H1', takim: 'karbur', kaynak: 'kvkaynakkarbur', tornalama: [30, 50, 100, 165], delme: [15, 25, 49, 80], frezeleme: [25, 40, 80, 130] },
  { altGrup: 'H1', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [50, 80, 165, 260], delme: [25, 40, 80, 130], frezeleme: [50, 80, 165, 260] },
  { altGrup: 'H1', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [60, 100, 195, 330], delme: [40, 60, 130, 195], frezeleme: [60, 100, 195, 330] },
  { altGrup: 'H2', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [40, 60, 130, 195], delme: [15, 25, 49, 80], frezeleme: [35, 60, 115, 195] },
  { altGrup: 'H2', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [50, 80, 165, 260], frezeleme: [40, 70, 130, 230] },
  { altGrup: 'H3', takim: 'kaplamaliKarbur', kaynak: 'kvkaynakkarbur', tornalama: [25, 40, 80, 130], delme: [10, 20, 33, 65], frezeleme: [25, 40, 80, 130] },
  { altGrup: 'H3', takim: 'kaplamaliUc', kaynak: 'kvkaynakuc', tornalama: [30, 50, 100, 165], frezeleme: [30, 50, 100, 165] },
];
