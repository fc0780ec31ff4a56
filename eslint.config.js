import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const unsafeSyntax = [
  { selector: "MemberExpression[property.name='innerHTML']", message: 'Render text, never markup.' },
  { selector: "MemberExpression[property.name='outerHTML']", message: 'Render text, never markup.' },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Render text, never markup.',
  },
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Render text, never markup.' },
  { selector: "NewExpression[callee.name='Function']", message: 'No code from text.' },
];

// The layers of src/, bottom up. Every file may import its own module; a module below the features
// imports only the layers named for it.
const BELOW = { platform: [], services: ['platform'], kutuphane: ['platform', 'services'] };
// The composition root: start-up, the home screen and its menus. It builds the app from the modules' entries.
const ROOT = ['main.tsx', 'main/', 'hompage_deneme/', 'anaSayfaButonlari/home_pages/'];
// A feature module imports the layers above, its own folder, and of another module only its entries (file
// names without extension): a reference module's registry (tablolar: titles, lazy screens, columns, source
// lines) and the rows it gives the search (tabloVerisi), or else the screens that a menu or the search opens.
// The composition root too imports only these of a feature.
const ENTRIES = {
  AISItanimlari: ['tablolar', 'tabloVerisi'],
  SFMHesaplayici: ['SFMcevirici'],
  agirlik_hesaplama_modulu: ['MalzemeAgirlikHesapla'],
  anaSayfaButonlari: [
    'tablolar',
    'tabloVerisi',
    'GeometrikToleranslar',
    'YuzeyToleranslari',
    'Gizlilik',
    'Hakkimizda',
    'Instagram',
  ],
  arama: ['AramaButonu'],
  atolyeCevirici: ['sayfa'],
  bilimselHesapMakinesi: ['BilimselHesapMakinesi'],
  birimCevirici: ['BirimCevirici'],
  delikDairesi: ['sayfa'],
  delik_delme_islemleri_modulu: ['DelikDelmeIslemleri'],
  egimHesaplama: ['EgimHesaplama'],
  freze_modulu: ['FrezelemeIslemleri'],
  gecmeToleranslari: ['tablolar'],
  genelToleranslar: ['sayfa'],
  kamakanalıModulu: ['tablolar'],
  // The starting values the cutting calculators show, and the milling engagement they compute with.
  kesmeVerileri: ['BaslangicDegerleri', 'frezeKavrama', 'tablolar', 'tabloVerisi'],
  kilavuz_cekme_hesap_modulu: ['KilavuzCekmeHesaplari'],
  // The one thread geometry is shared with the tap drill calculator.
  kilavuz_matkap_modulu: ['tablolar', 'tabloVerisi', 'vidaGeometrisi'],
  malzemekarsiliklari: ['tablolar', 'tabloVerisi'],
  malzemelerinIslenebilirligi: ['tablolar'],
  matkapUcuHavsa: ['sayfa'],
  proseslerinpruzlulukleri: ['tablolar'],
  // The roughness grades are listed by the search too.
  puruzlulukCevirici: ['sayfa', 'data/nSiniflari'],
  sertlikCevirici: ['sayfa'],
  kilavuz_matkap_hesabi: ['KilavuzMatkapHesabi'],
  sinusCetveli: ['sayfa', 'tablolar', 'tabloVerisi'],
  telOlcumu: ['sayfa'],
  termalExpansion: ['TermalUzamaAnaSayfa'],
  tornalama_modulu: ['TornalamaIslemleri'],
  truePosition: ['TruePositionCalc'],
  ucgenHesaplamaAraci: ['UcgenHesaplariAnaSayfa'],
  yayHesabi: ['YayHesaplama'],
};
// Pending: imports that run against the layers and stay until the work named beside them, by importing
// file (a target ending in / stands for its folder). Remove an entry with the import it allows.
const PENDING = {
  // The search names the tools by the home page's titles.
  'arama/girdiler': ['anaSayfaButonlari/home_pages/pages/i18n.json'],
};
const ALLOWED = {
  ...PENDING,
  // The web page screen belongs to services with the language, yet it is a screen: it shows the shared title bar.
  'services/WebSayfasi': ['kutuphane/TitleBar'],
};

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
const entries = new Set(Object.entries(ENTRIES).flatMap(([m, names]) => names.map((n) => `${m}/${n}`)));
const underSrc = (file) => path.relative(SRC, file).split(path.sep).join('/');
const bare = (p) => p.replace(/\.(tsx?|jsx?|mjs)$/, '');
const moduleOf = (p) =>
  ROOT.some((r) => p === r || p.startsWith(r)) ? 'the composition root' : p.split('/')[0];

/** Why `file` may not import `target` (both under src/), or undefined when it may. */
function refusal(file, target) {
  const from = moduleOf(file);
  const to = moduleOf(target);
  const allowed = ALLOWED[bare(file)] ?? [];
  if (from === to || allowed.some((a) => (a.endsWith('/') ? target.startsWith(a) : a === bare(target)))) {
    return undefined;
  }
  const below = BELOW[from];
  if (below)
    return below.includes(to) ? undefined : `${from} imports ${below.join(' and ') || 'nothing of the app'}`;
  if (to in BELOW || entries.has(bare(target))) return undefined;
  return `of ${to} only its entries may be imported`;
}

const layers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { layer: "'{{target}}' runs against the layers: {{why}}." },
  },
  create(context) {
    const file = underSrc(context.filename);
    if (file.startsWith('..') || /\.test\.[cm]?[jt]sx?$/.test(file)) return {};
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = underSrc(path.resolve(path.dirname(context.filename), spec));
      if (target.startsWith('..')) return;
      const why = refusal(file, target);
      if (why) context.report({ node: node.source, messageId: 'layer', data: { target: spec, why } });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'dev-dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-syntax': ['error', ...unsafeSyntax],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { layers } } },
    rules: { 'app/layers': 'error' },
  },
  {
    // State, data and calculation stay free of the view and the DOM: state classes, everything in a data
    // folder, and every .ts module outside platform (views are .tsx files). Hooks and the two DOM helpers
    // below are .ts files of the view.
    files: [
      'src/**/*State.ts',
      'src/**/*.state.ts',
      'src/**/data/**/*.{ts,tsx}',
      'src/**/*Veri.ts',
      'src/!(platform)/**/*.ts',
    ],
    ignores: [
      'src/**/*.test.ts',
      'src/**/use*.ts',
      'src/kutuphane/vurgu.ts',
      'src/hompage_deneme/animateScroll.ts',
    ],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['preact', 'preact/*', '@preact/*'],
              message: 'State and data stay apart from the view.',
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'document', 'window', 'navigator', 'localStorage', 'HTMLElement'],
    },
  },
);
