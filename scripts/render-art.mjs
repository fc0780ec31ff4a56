// Writes every drawing under art/ to the same path under public/ as an optimised SVG (no comments, no layout
// whitespace), the smallest form that draws the same; the wordmark with its letters as outlines. The install
// icons under art/icons become PNG files (their width and height attributes times data-scale, default 1).
// The menu tiles' pictures (art/assets/logolar and the triangle, those without text) go only into one SVG
// sprite, public/assets/logolar/menu.svg: a tile shows "assets/logolar/menu.svg#<name>", one request for
// every tile.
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

/** The tiles' pictures: drawn from the sprite only. */
const SPRITE_SOURCES = [
  ...readdirSync(join(artDir, 'assets/logolar')).map((f) => join(artDir, 'assets/logolar', f)),
  join(artDir, 'assets/ucgenhesabi.svg'),
].filter((f) => f.endsWith('.svg') && !/<text|<image|<style/.test(readFileSync(f, 'utf8')));

/** Drawn with its letters as outlines: the wordmark must look the same on every device. */
const OUTLINED = ['assets/logolar/tornavo_machining_last.svg'];

/** Numbers to two decimals and no layout whitespace, for an SVG written by the renderer. */
const compact = (svg) =>
  svg
    .replace(/>\s+</g, '><')
    .replace(/-?\d+\.\d{3,}/g, (n) => String(Math.round(Number(n) * 100) / 100))
    .replace(/\s+/g, ' ')
    .trim();

let count = 0;
for (const file of existsSync(artDir) ? walk(artDir) : []) {
  const rel = relative(artDir, file);
  if (only.length && !only.some((o) => rel.includes(o))) continue;
  if (SPRITE_SOURCES.includes(file)) continue;
  const svg = readFileSync(file, 'utf8');
  const font = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };
  let out;
  let data;
  if (rel.startsWith('icons/')) {
    // The install icons: PNG, as the platforms ask for them.
    const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? 256);
    const scale = Number(/<svg[^>]*\sdata-scale="([\d.]+)"/.exec(svg)?.[1] ?? 1);
    data = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width * scale) }, font })
      .render()
      .asPng();
    out = join(root, 'public', rel.replace(/\.svg$/, '.png'));
  } else {
    const name = rel.replace(/^.*\//, '').replace(/\.svg$/, '');
    data = `${OUTLINED.includes(rel) ? compact(new Resvg(svg, { font }).toString()) : optimised(svg, name)}\n`;
    out = join(root, 'public', rel);
  }
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  count++;
  console.log(
    `${rel} → public/${relative(join(root, 'public'), out)} (${(data.length / 1024).toFixed(1)} KB)`,
  );
}
console.log(`${count} pictures written`);

/**
 * An SVG without comments and layout whitespace (texts that keep their blanks untouched), its ids (and their
 * uses) prefixed with `name-`.
 */
function optimised(svg, name) {
  const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  const kept = [];
  let out = svg
    .replace(/<text[^>]*xml:space="preserve"[^>]*>[\s\S]*?<\/text>/g, (t) => `@@kept${kept.push(t) - 1}@@`)
    .replace(/\sdata-scale="[^"]*"/, '')
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)/g, '$1')
    .replace(/@@kept(\d+)@@/g, (_, i) => kept[Number(i)])
    .trim();
  for (const id of ids)
    out = out
      .replaceAll(`id="${id}"`, `id="${name}-${id}"`)
      .replaceAll(`url(#${id})`, `url(#${name}-${id})`)
      .replaceAll(`href="#${id}"`, `href="#${name}-${id}"`);
  return out;
}

if (!only.length || only.some((o) => 'menu.svg'.includes(o))) {
  let y = 0;
  const parts = [];
  for (const file of SPRITE_SOURCES.sort()) {
    const name = file.replace(/^.*\//, '').replace(/\.svg$/, '');
    const svg = optimised(readFileSync(file, 'utf8'), name);
    const box = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 256 256';
    const [, , w, h] = box.split(/[\s,]+/).map(Number);
    const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    // Stretched to the tile's box like the PNG (object-fit: fill).
    parts.push(
      `<view id="${name}" viewBox="0 ${y} ${w} ${h}" preserveAspectRatio="none"/>`,
      `<svg y="${y}" width="${w}" height="${h}" viewBox="${box}">${inner}</svg>`,
    );
    y += h;
  }
  const sprite = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 256 ${y}">${parts.join('')}</svg>\n`;
  writeFileSync(join(root, 'public/assets/logolar/menu.svg'), sprite);
  console.log(`menu.svg: ${parts.length / 2} tile pictures (${(sprite.length / 1024).toFixed(1)} KB)`);
}
