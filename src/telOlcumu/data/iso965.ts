// ISO 965-1 external threads: fundamental deviation es of position g, and pitch-diameter tolerance Td2 of grade 6

/** es of tolerance position g, µm, by pitch in mm (negative: below the basic pitch diameter). */
export const ES_G: ReadonlyMap<number, number> = new Map([
  [0.2, -17],
  [0.25, -18],
  [0.3, -18],
  [0.35, -19],
  [0.4, -19],
  [0.45, -20],
  [0.5, -20],
  [0.6, -21],
  [0.7, -22],
  [0.75, -22],
  [0.8, -24],
  [1, -26],
  [1.25, -28],
  [1.5, -32],
  [1.75, -34],
  [2, -38],
  [2.5, -42],
  [3, -48],
  [3.5, -53],
  [4, -60],
  [4.5, -63],
  [5, -71],
  [5.5, -75],
  [6, -80],
  [8, -100],
]);

/** A range of basic major diameters, over `over` up to and including `upTo` mm, with Td2 of grade 6 by pitch, µm. */
export interface Td2Araligi {
  readonly over: number;
  readonly upTo: number;
  readonly td2: ReadonlyMap<number, number>;
}

export const TD2_6: readonly Td2Araligi[] = [
  {
    over: 0.99,
    upTo: 1.4,
    td2: new Map([
      [0.2, 48],
      [0.25, 53],
      [0.3, 56],
    ]),
  },
  {
    over: 1.4,
    upTo: 2.8,
    td2: new Map([
      [0.2, 50],
      [0.25, 56],
      [0.35, 63],
      [0.4, 67],
      [0.45, 71],
    ]),
  },
  {
    over: 2.8,
    upTo: 5.6,
    td2: new Map([
      [0.35, 67],
      [0.5, 75],
      [0.6, 85],
      [0.7, 90],
      [0.75, 90],
      [0.8, 95],
    ]),
  },
  {
    over: 5.6,
    upTo: 11.2,
    td2: new Map([
      [0.75, 100],
      [1, 112],
      [1.25, 118],
      [1.5, 132],
    ]),
  },
  {
    over: 11.2,
    upTo: 22.4,
    td2: new Map([
      [1, 118],
      [1.25, 132],
      [1.5, 140],
      [1.75, 150],
      [2, 160],
      [2.5, 170],
    ]),
  },
  {
    over: 22.4,
    upTo: 45,
    td2: new Map([
      [1, 125],
      [1.5, 150],
      [2, 170],
      [3, 200],
      [3.5, 212],
      [4, 224],
      [4.5, 236],
    ]),
  },
  {
    over: 45,
    upTo: 90,
    td2: new Map([
      [1.5, 160],
      [2, 180],
      [3, 212],
      [4, 236],
      [5, 250],
      [5.5, 265],
      [6, 280],
    ]),
  },
  {
    over: 90,
    upTo: 180,
    td2: new Map([
      [2, 190],
      [3, 224],
      [4, 250],
      [6, 300],
      [8, 335],
    ]),
  },
  {
    over: 180,
    upTo: 355,
    td2: new Map([
      [3, 250],
      [4, 265],
      [6, 315],
      [8, 355],
    ]),
  },
];
