// The usual gauge block sets: 87 metric blocks and 81 inch blocks (blocks to ISO 3650 and ASME B89.1.9)

/** One series of a set: blocks from `ilk` to `son` in steps of `adim`, in units of 0.001 mm or 0.0001 in. */
export interface BlokSerisi {
  readonly ilk: number;
  readonly son: number;
  readonly adim: number;
}

export interface BlokSeti {
  readonly parca: number;
  readonly birim: 'mm' | 'in';
  /** Units of the series per mm or per inch. */
  readonly olcek: number;
  /**
   * In the order the build-up takes them: the one-step series for the last digit, the ten-step series that
   * brings the rest to a multiple of the half-step series, the half-step series, and the large blocks.
   */
  readonly seriler: readonly [BlokSerisi, BlokSerisi, BlokSerisi, BlokSerisi];
}

/** 1.001–1.009 (0.001), 1.01–1.49 (0.01), 0.5–9.5 (0.5), 10–100 (10) mm. */
export const METRIK_87: BlokSeti = {
  parca: 87,
  birim: 'mm',
  olcek: 1000,
  seriler: [
    { ilk: 1001, son: 1009, adim: 1 },
    { ilk: 1010, son: 1490, adim: 10 },
    { ilk: 500, son: 9500, adim: 500 },
    { ilk: 10000, son: 100000, adim: 10000 },
  ],
};

/** 0.1001–0.1009 (0.0001), 0.101–0.149 (0.001), 0.050–0.950 (0.050), 1–4 (1) in. */
export const INCH_81: BlokSeti = {
  parca: 81,
  birim: 'in',
  olcek: 10000,
  seriler: [
    { ilk: 1001, son: 1009, adim: 1 },
    { ilk: 1010, son: 1490, adim: 10 },
    { ilk: 500, son: 9500, adim: 500 },
    { ilk: 10000, son: 40000, adim: 10000 },
  ],
};
