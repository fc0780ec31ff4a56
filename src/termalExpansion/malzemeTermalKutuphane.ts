import type { LibraryItem } from '../kutuphane/library';

// Values in one list must differ: the drop-down finds the chosen entry by its value
// (hence iron 0.0000120001 beside concrete 0.000012).

/** Expansion coefficients per °C: linear α and volume γ. */
export class MalzemeTermalKutuphanesi {
  malzemetermalItems(): LibraryItem[] {
    return [
      { label: 'Aluminum', value: 0.000025 },
      { label: 'Brass', value: 0.000019 },
      { label: 'Copper', value: 0.000017 },
      { label: 'Gold', value: 0.000014 },
      { label: 'Iron', value: 0.0000120001 },
      // 0.9·10⁻⁶/K is the coefficient of 36 % nickel iron (Invar), not of a nickel steel.
      { label: 'Invar (Fe-36Ni)', value: 0.0000009 },
      { label: 'Kurşun', value: 0.000029 },
      { label: 'Gümüş', value: 0.000018 },
      { label: 'Glass', value: 0.000009 },
      { label: 'Quartz', value: 0.0000004 },
      { label: 'Concrete', value: 0.000012 },
      { label: 'Marble', value: 0.000007 },
    ];
  }

  malzemevolumeItems(): LibraryItem[] {
    return [
      { label: 'Alüminyum', value: 0.000075 },
      { label: 'Pirinç', value: 0.000056 },
      { label: 'Bakır', value: 0.000051 },
      { label: 'Altın', value: 0.000042 },
      { label: 'Demir', value: 0.000035 },
      { label: 'İnvar (Fe-36Ni)', value: 0.00000271 },
      { label: 'Kurşun', value: 0.000087 },
      { label: 'Gümüş', value: 0.000054 },
      { label: 'Cam', value: 0.000027 },
      { label: 'Quartz', value: 0.000001 },
      { label: 'Beton', value: 0.000036 },
      { label: 'Mermer', value: 0.000021 },
      { label: 'Eter', value: 0.00165 },
      { label: 'Etil', value: 0.0011 },
      { label: 'Petrol', value: 0.00095 },
      { label: 'Gliserin', value: 0.0005 },
      { label: 'Civa', value: 0.00018 },
      { label: 'Su', value: 0.00021 },
      { label: 'Atmosfer gazları', value: 0.0034 },
    ];
  }
}
