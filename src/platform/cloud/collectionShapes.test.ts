/*
 * Checks the field rules against the shipped collections, which are read once while the module
 * loads. One whole document of each kind serves as a template, and most table rows spread it and
 * spoil a single field, so that the reported problem can only come from that field. The shapes are
 * also held against the field names in the translations.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readCollections } from '../../../scripts/publish-collections.mjs';
import { collectionProblem, documentProblem, SHAPES } from './collectionShapes.mjs';
import { docsOf } from './embeddedStore';

const shipped = readCollections();
/**
 * A field spread in as undefined reads like an absent one, since documentProblem sees only what
 * the getter returns.
 */
const read = (fields: Record<string, unknown>) => (f: string) => fields[f];
const hole = shipped.find((c) => c.name === 'delikGecmeToleranslari')!.docs[0]!;
const geo = shipped.find((c) => c.name === 'toleranslar')!.docs[0]!;

describe('the shapes the screens read', () => {
  it('are met by every shipped collection', () => {
    // No order is passed because docsOf would drop documents lacking the order field, and a
    // missing siraNo would then go unnoticed.
    for (const c of shipped)
      expect(collectionProblem(c.name, docsOf(c.docs, undefined)), c.name).toBeUndefined();
  });

  it('name the class name fields that the translations name', () => {
    const i18n = JSON.parse(
      readFileSync(new URL('../../gecmeToleranslari/i18n.json', import.meta.url), 'utf8'),
    ) as {
      delikcapiisimleri: { en: string; tr: string };
    };
    const { en, tr } = i18n.delikcapiisimleri;
    // The translated values are themselves field names; arrayContaining lets the shape hold more,
    // such as the range fields.
    for (const c of ['delikGecmeToleranslari', 'milGecmeToleranslari'])
      expect(Object.keys(SHAPES[c]!.required)).toEqual(expect.arrayContaining([en, tr, 'siraNo']));
  });

  // A row ending in undefined expects no problem. Rows for milGecmeToleranslari can reuse the hole
  // template because both collections share one shape.
  it.each<[string, string, Record<string, unknown>, RegExp | undefined]>([
    ['a whole class', 'delikGecmeToleranslari', hole, undefined],
    [
      'a class without its order',
      'delikGecmeToleranslari',
      { ...hole, siraNo: undefined },
      /"siraNo" is missing/,
    ],
    [
      'an order that is no number',
      'milGecmeToleranslari',
      { ...hole, siraNo: '3' },
      /"siraNo" is not a number/,
    ],
    ['an order that is not finite', 'milGecmeToleranslari', { ...hole, siraNo: Infinity }, /not a number/],
    ['a blank Turkish name', 'delikGecmeToleranslari', { ...hole, isim: '  ' }, /"isim" is empty/],
    [
      'a missing range value',
      'delikGecmeToleranslari',
      { ...hole, deger10: undefined },
      /"deger10" is missing/,
    ],
    ['a whole entry', 'toleranslar', geo, undefined],
    ['an entry without its title', 'toleranslar', { ...geo, baslik: undefined }, /"baslik" is missing/],
    ['a title that is no text', 'toleranslar', { ...geo, baslik: 7 }, /"baslik" is not a text/],
    ['an empty English twin', 'toleranslar', { ...geo, baslik_en: '' }, /"baslik_en"/],
    ['an entry without its English twins', 'toleranslar', { ...geo, baslik_en: undefined }, undefined],
    ['any document of a collection without a shape', 'other', {}, undefined],
  ])('%s', (_, collection, fields, problem) => {
    const found = documentProblem(collection, read(fields));
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  it('refuse an empty answer, and name the first document that breaks its shape', () => {
    expect(collectionProblem('toleranslar', [])).toMatch(/no documents/);
    // The first document is whole, so the check has to go on to the second and name it by its id.
    const docs = docsOf([geo, { ...geo, id: 'x', icerik: '' }], undefined);
    expect(collectionProblem('toleranslar', docs)).toBe('toleranslar/x: "icerik" is empty');
  });
});
