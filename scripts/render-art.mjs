// Renders every SVG under art/ to the PNG at the same path under public/ (art/x/y.svg → public/x/y.png).
// The PNG takes the SVG's width and height attributes, times data-scale (default 1).
import { readFileSync, writeFileSync, mkdirSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const artDir = join(root, 'art');
const only = process.argv.slice(2);

function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* walk(p);
    else if (name.endsWith('.svg')) yield p;
  }
}

let count = 0;
for (const file of existsSync(artDir) ? walk(artDir) : []) {
  const rel = relative(artDir, file);
  if (only.length && !only.some((o) => rel.includes(o))) continue;
  const svg = readFileSync(file, 'utf8');
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? 256);
  const scale = Number(/<svg[^>]*\sdata-scale="([\d.]+)"/.exec(svg)?.[1] ?? 1);
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  const out = join(root, 'public', rel.replace(/\.svg$/, '.png'));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  count++;
  console.log(
    `${rel} → public/${relative(join(root, 'public'), out)} (${(png.length / 1024).toFixed(1)} KB)`,
  );
}
console.log(`${count} pictures rendered`);
