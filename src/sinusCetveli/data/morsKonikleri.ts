// DIN 228-1 / ISO 296 Morse tapers: diameter at the gauge line, taper, and half the included angle

export interface MorsKonigi {
  readonly no: string;
  /** D1, mm. */
  readonly D: string;
  readonly koniklik: string;
  /** α/2, the setting angle. */
  readonly yarimAci: string;
  /** x of the taper 1 : x, for the calculator. */
  readonly x: number;
}

export const MORS_KONIKLERI: readonly MorsKonigi[] = [
  { no: 'MT0', D: '9.045', koniklik: '1:19.212', yarimAci: '1° 29′ 27″', x: 19.212 },
  { no: 'MT1', D: '12.065', koniklik: '1:20.047', yarimAci: '1° 25′ 43″', x: 20.047 },
  { no: 'MT2', D: '17.780', koniklik: '1:20.020', yarimAci: '1° 25′ 50″', x: 20.02 },
  { no: 'MT3', D: '23.825', koniklik: '1:19.922', yarimAci: '1° 26′ 16″', x: 19.922 },
  { no: 'MT4', D: '31.267', koniklik: '1:19.254', yarimAci: '1° 29′ 15″', x: 19.254 },
  { no: 'MT5', D: '44.399', koniklik: '1:19.002', yarimAci: '1° 30′ 26″', x: 19.002 },
  { no: 'MT6', D: '63.348', koniklik: '1:19.180', yarimAci: '1° 29′ 36″', x: 19.18 },
  { no: 'MT7', D: '83.058', koniklik: '1:19.231', yarimAci: '1° 29′ 22″', x: 19.231 },
];
