/*
 * Runs the project's real ESLint configuration on short code samples and checks which rules report
 * errors. Each sample is linted as text under an invented or existing path, since the path decides
 * which parts of the configuration apply. The suites cover three concerns: turning text into
 * markup or code, imports across layers, and use of the view library or the DOM in state, data and
 * calculation files. Each suite also holds samples that must pass, so a rule that grows too broad
 * fails here just as one that stops working does.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * One instance serves all the samples. Naming the configuration file turns off ESLint's own
 * lookup, and the relative name resolves against the working directory, so the tests must run from
 * the project root.
 */
const eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' });

/**
 * Returns the rule ids of the errors in a sample, one entry per report, so an id can appear more
 * than once. The file at filePath need not exist; only its name and folder matter, as with
 * src/probe.ts.
 */
async function errors(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  // Severity 2 is an error and 1 a warning, so a rule lowered to a warning makes the tests that
  // expect it fail. A sample that does not parse gives an error whose rule id is null.
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId);
}

describe('lint forbids code that turns text into markup or into code', () => {
  // Each row holds a name, the code, the path it is linted under and the rule expected to report
  // it. The string timer builds its argument by concatenation, so the rule must recognise more
  // than a plain string literal. The last row uses a state file path, where the markup ban must
  // hold along with that file kind's own restrictions.
  it.each([
    [
      'innerHTML',
      'export const show = (el: Element, s: string) => {\n  el.innerHTML = s;\n};\n',
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'outerHTML',
      'export const show = (el: Element, s: string) => {\n  el.outerHTML = s;\n};\n',
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'insertAdjacentHTML',
      "export const show = (el: Element, s: string) => el.insertAdjacentHTML('beforeend', s);\n",
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'dangerouslySetInnerHTML',
      'export const Card = (p: { s: string }) => <div dangerouslySetInnerHTML={{ __html: p.s }} />;\n',
      'src/probe/Card.tsx',
      'no-restricted-syntax',
    ],
    ['eval', 'export const run = (s: string): unknown => eval(s);\n', 'src/probe.ts', 'no-eval'],
    [
      'new Function',
      "export const run = (s: string) => new Function('x', s);\n",
      'src/probe.ts',
      'no-restricted-syntax',
    ],
    [
      'a string timer',
      "export const later = (s: string) => setTimeout('run(' + s + ')', 10);\n",
      'src/probe.ts',
      'no-implied-eval',
    ],
    [
      'innerHTML in a state file',
      'export const show = (el: { innerHTML: string }) => {\n  el.innerHTML = "";\n};\n',
      'src/probe/ProbeState.ts',
      'no-restricted-syntax',
    ],
  ])('reports %s as an error', async (_name, code, filePath, rule) => {
    expect(await errors(code, filePath)).toContain(rule);
  });

  it('lets text through', async () => {
    const code =
      'export const show = (el: Element, s: string) => {\n  el.textContent = s;\n};\n' +
      'export const Card = (p: { s: string }) => <div title={p.s}>{p.s}</div>;\n';
    // An empty list is stricter than the absence of one rule: a syntax error or an error from any
    // other rule in this sample fails the test too.
    expect(await errors(code, 'src/probe/Card.tsx')).toEqual([]);
  });
});

describe('lint keeps the layers apart', () => {
  // The rows cover static imports, lazy import() calls and re-exports, since each of them ties one
  // layer to another. The allowance for i18n.json belongs to the importing file:
  // src/arama/probe.ts is reported here, while src/arama/girdiler.ts may import the same file in
  // the next table.
  it.each([
    [
      'platform imports a shared widget',
      'src/platform/Probe.tsx',
      "import { TitleBar } from '../kutuphane/TitleBar';",
    ],
    [
      'platform imports services',
      'src/platform/cloud/probe.ts',
      "import { useT } from '../../services/useT';",
    ],
    [
      'platform imports a feature lazily',
      'src/platform/probe.ts',
      "export const f = () => import('../yayHesabi/YayHesaplama');",
    ],
    [
      'services import a shared widget',
      'src/services/probe.ts',
      "import { formatFixed } from '../kutuphane/format';",
    ],
    [
      'kutuphane imports a feature entry',
      'src/kutuphane/Probe.tsx',
      "import { AramaButonu } from '../arama/AramaButonu';",
    ],
    [
      'kutuphane imports the composition root',
      'src/kutuphane/probe.ts',
      "import { LOGO } from '../main/logo';",
    ],
    [
      "a feature imports another feature's state",
      'src/egimHesaplama/Probe.tsx',
      "import { _UcgenHesabiState } from '../ucgenHesaplamaAraci/UcgenHesabiState';",
    ],
    [
      "a feature lazily imports another feature's data",
      'src/gecmeToleranslari/probe.ts',
      "export const rows = () => import('../kilavuz_matkap_modulu/data/unc');",
    ],
    [
      "a feature re-exports another feature's internals",
      'src/truePosition/probe.ts',
      "export { _YayHesaplamaState } from '../yayHesabi/YayHesaplamaState';",
    ],
    [
      'a feature imports the home screen',
      'src/birimCevirici/probe.ts',
      "export const home = () => import('../hompage_deneme/HomePageDeneme');",
    ],
    [
      "a menu imports a feature's internals",
      'src/anaSayfaButonlari/home_pages/pages/probe.ts',
      "import { _YayHesaplamaState } from '../../../yayHesabi/YayHesaplamaState';",
    ],
    [
      'a pending allowance used by another file',
      'src/arama/probe.ts',
      "import titles from '../anaSayfaButonlari/home_pages/pages/i18n.json';",
    ],
    [
      "the search reads a table's data file instead of its registry",
      'src/arama/girdiler.ts',
      "import { unc } from '../kilavuz_matkap_modulu/data/unc';",
    ],
    [
      "a menu opens a registered table's screen file",
      'src/anaSayfaButonlari/home_pages/pages/probe.ts',
      "export const open = () => import('../../../AISItanimlari/SAEAISITanimlari');",
    ],
  ])('reports that %s', async (_name, filePath, code) => {
    expect(await errors(`${code}\n`, filePath)).toContain('app/layers');
  });

  // The counterpart of the table above: another module may be reached through its registry, its
  // data entry or its entry screen, but not through its internals. For example,
  // src/arama/girdiler.ts may import tabloVerisi but not data/unc, while a test file may import
  // data/unc directly.
  it.each([
    [
      'a feature imports the layers below and its own folder',
      'src/yayHesabi/Probe.tsx',
      [
        "import { push } from '../platform/navigation';",
        "import { useT } from '../services/useT';",
        "import { HesaplaButonu } from '../kutuphane/HesaplaButonu';",
        "import { _YayHesaplamaState } from './YayHesaplamaState';",
      ],
    ],
    [
      'a feature reads another module’s registry',
      'src/arama/probe.ts',
      ["import { KILAVUZ_TABLOLARI } from '../kilavuz_matkap_modulu/tablolar';"],
    ],
    [
      'a menu opens a feature’s entry screen',
      'src/anaSayfaButonlari/home_pages/pages/probe.ts',
      ["export const open = () => import('../../../yayHesabi/YayHesaplama');"],
    ],
    [
      'start-up builds the root',
      'src/main.tsx',
      [
        "import { MyApp } from './main/MyApp';",
        "import { initializeCloud } from './platform/cloud/cloudDocuments';",
      ],
    ],
    [
      'kutuphane imports platform and services',
      'src/kutuphane/Probe.tsx',
      ["import { FitText } from '../platform/FitText';", "import { useT } from '../services/useT';"],
    ],
    [
      'the search reads a module’s rows through its registry’s data entry',
      'src/arama/girdiler.ts',
      ["import { kilavuzSatirlari } from '../kilavuz_matkap_modulu/tabloVerisi';"],
    ],
    [
      'the search uses a pending allowance, for now',
      'src/arama/girdiler.ts',
      ["import titles from '../anaSayfaButonlari/home_pages/pages/i18n.json';"],
    ],
    [
      'a test imports what it tests, wherever it lies',
      'src/arama/probe.test.ts',
      ["import { UNC } from '../kilavuz_matkap_modulu/data/unc';"],
    ],
  ])('lets through: %s', async (_name, filePath, lines) => {
    // Only the layer rule is checked, because these fragments import names they never use and
    // other rules may report that.
    expect(await errors(`${lines.join('\n')}\n`, filePath)).not.toContain('app/layers');
  });
});

describe('lint keeps state, data and calculation apart from the view and the DOM', () => {
  // The two rules this suite judges; errors from others are ignored, so the samples need not be
  // clean in every respect.
  const domRules = ['no-restricted-imports', 'no-restricted-globals'];
  // The kind of file follows from its path: ProbeState.ts, hesap.ts, a data folder and a kutuphane
  // folder at either level are restricted, while a component, a use… hook and the platform layer
  // are not. A rule of undefined marks a sample that must pass.
  it.each([
    [
      'a state class imports preact',
      'src/probe/ProbeState.ts',
      "import { h } from 'preact';\nexport const v = h;\n",
      'no-restricted-imports',
    ],
    [
      'a calculation reads the document',
      'src/probe/hesap.ts',
      'export const title = () => document.title;\n',
      'no-restricted-globals',
    ],
    [
      'a shared library stores a value',
      'src/kutuphane/probe.ts',
      "export const keep = () => localStorage.setItem('a', 'b');\n",
      'no-restricted-globals',
    ],
    [
      'a data file imports preact hooks',
      'src/probe/data/rows.tsx',
      "import { useState } from 'preact/hooks';\nexport const u = useState;\n",
      'no-restricted-imports',
    ],
    [
      'a module’s own library reads the window',
      'src/probe/kutuphane/probe.ts',
      'export const w = () => window.innerWidth;\n',
      'no-restricted-globals',
    ],
    [
      'a view may use both',
      'src/probe/Probe.tsx',
      "import { useState } from 'preact/hooks';\nexport const title = () => [document.title, useState];\n",
      undefined,
    ],
    [
      'a hook may use both',
      'src/probe/useProbe.ts',
      "import { useState } from 'preact/hooks';\nexport const useProbe = () => [useState, document.title];\n",
      undefined,
    ],
    [
      'a platform layer may store a value',
      'src/platform/probe.ts',
      "export const keep = () => localStorage.setItem('a', 'b');\n",
      undefined,
    ],
  ])('%s', async (_name, filePath, code, rule) => {
    // The set folds repeated reports of one rule into one, and the null check drops parse errors,
    // which carry no rule id.
    const found = new Set((await errors(code, filePath)).filter((r) => r !== null && domRules.includes(r)));
    // The match is exact: a state class importing preact must trigger the import rule and not the
    // globals rule as well.
    expect([...found]).toEqual(rule ? [rule] : []);
  });
});
