// Renders every SVG under art/ to the PNG at the same path under public/ (art/x/y.svg → public/x/y.png).
// The PNG takes the SVG's width and height attributes, times data-scale (default 1).
// The menu tiles' pictures (art/assets/logolar and the triangle, those without text) also go, optimised, into
// one SVG sprite, public/assets/logolar/menu.svg: a tile shows "assets/logolar/menu.svg#<name>", one request
// for every tile, drawn as the PNG would be at any size.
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

/** An SVG without comments and layout whitespace, its ids (and their uses) prefixed with `name-`. */
function optimised(svg, name) {
  const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  let out = svg
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)/g, '$1')
    .trim();
  for (const id of ids)
    out = out
      .replaceAll(`id="${id}"`, `id="${name}-${id}"`)
      .replaceAll(`url(#${id})`, `url(#${name}-${id})`)
      .replaceAll(`href="#${id}"`, `href="#${name}-${id}"`);
  return out;
}

const SPRITE_SOURCES = [
  ...readdirSync(join(artDir, 'assets/logolar')).map((f) => join(artDir, 'assets/logolar', f)),
  join(artDir, 'assets/ucgenhesabi.svg'),
].filter((f) => f.endsWith('.svg') && !/<text|<image|<style/.test(readFileSync(f, 'utf8')));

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
