import fc from 'fast-check';

/** What a hurried thumb types instead of a number, and the edges of the decimal reading. */
const JUNK = [
  '',
  ' ',
  '0',
  '-0',
  '2,5',
  '1,000',
  '0,05',
  '1e309',
  '-1e309',
  '1e-320',
  '.5',
  '5.',
  '+7',
  '-',
  'abc',
  'NaN',
  'Infinity',
  '0x1A',
  '1e',
  '--1',
];

/** Random field texts for property tests: decimals of every size, the screen's own likely values, and junk. */
export function fieldTexts(...likely: fc.Arbitrary<string>[]): fc.Arbitrary<string> {
  return fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    ...likely,
    fc.constantFrom(...JUNK),
    fc.string({ maxLength: 6 }),
  );
}
