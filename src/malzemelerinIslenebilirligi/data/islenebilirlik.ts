// Machinability ratings in %, SAE/AISI 1212 free-cutting steel = 100 % (common handbook figures)

/** Two material–rating pairs side by side; names and ratings as ready texts. */
export type IslenebilirlikSatiri = readonly [string, string, string, string];

/**
 * Shown as they stand, not looked up as translation keys; the second pair repeats the first in
 * Turkish, since a row holds two materials.
 */
export const ISLENEBILIRLIK_ETIKETLERI: IslenebilirlikSatiri = ['Material', '%', 'Malzeme', '%'];

/**
 * Read across, then down: each row holds two materials, and the 34 rows hold 67, so the last pair
 * is filled with single spaces to keep four cells. The percent sign stands before the number, and
 * 1213 at '%136' rates 1.36 times 1212. The tests pin the row count, some whole rows and the order
 * of the first nine, so an inserted row has to be matched there.
 */
export const ISLENEBILIRLIK_TABLOSU: readonly IslenebilirlikSatiri[] = [
  ['1015', '%72', '1018', '%78'],
  ['1020', '%72', '1022', '%78'],
  ['1030', '%70', '1040', '%64'],
  ['1042', '%64', '1050', '%54'],
  ['1095', '%42', '1117', '%91'],
  ['1137', '%72', '1141', '%70'],
  ['1141 T', '%81', '1144', '%85'],
  ['1212', '%100', '1213', '%136'],
  ['12L14', '%170', '1215', '%136'],
  ['2355T Al', '%70', '4130T Al', '%72'],
  ['4140T Al', '%66', '4142T Al', '%66'],
  ['41L42T Al', '%77', '4150T Al', '%60'],
  ['4340T Al', '%57', '4620 Al', '%66'],
  ['4820T Al', '%49', '52100 Al', '%40'],
  ['6150 Al', '%60', '8620 Al', '%66'],
  ['86L20 Al', '%77', '9310T Al', '%51'],
  ['302T', '%45', '303T', '%78'],
  ['305T', '%45', '316T', '%45'],
  ['321T', '%36', '347T', '%36'],
  ['410T', '%54', '416T', '%110'],
  ['420T', '%45', '430T', '%54'],
  ['431T', '%45', '440A', '%45'],
  ['A486Y', '%33', 'A-2', '%42'],
  ['A-6', '%33', 'D-2', '%27'],
  ['D-3', '%27', 'M-2', '%39'],
  ['O-1', '%42', 'O-2', '%42'],
  ['20T GDD', '%73', '25 GDD', '%55'],
  ['30 GDD', '%48', '35 GDD', '%48'],
  ['40 GDD', '%48', '45 GDD', '%36'],
  ['50 GDD', '%36', '60-40-18T', '%61'],
  ['65-45-12T', '%61', '80-55-06', '%39'],
  ['Al Soğuk', '%360', 'Al Döküm', '%450'],
  ['Al Kalıp Dök.', '%76', 'Mg Soğuk', '%480'],
  ['Mg Döküm', '%480', ' ', ' '],
];
