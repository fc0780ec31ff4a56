// Writes the geometric tolerance drawings to art/img/geotolerans/*.svg (then `npm run art -- geotolerans`).
// For each characteristic: <slug>-sembol (the symbol), -cizim (how the drawing states it),
// -bolge (the tolerance zone) and -olcum (a way to inspect it).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own location, so the drawings land in the same directory whatever the
 * working directory is.
 */
const out = new URL('../art/img/geotolerans/', import.meta.url).pathname;

/**
 * The colours carry meaning across the drawings: the two teals mark tolerance zones, the orange
 * accent marks measured profiles and movements, the steel tones mark measuring equipment and axes,
 * and ink draws the part and its dimensions. A new picture should keep to these roles to stay
 * readable beside the others.
 */
const INK = '#1A3A3A';
const TEAL = '#2E7D7A';
const ZONE = '#4DB6AC';
const STEEL = '#607D8B';
const GREY = '#90A4AE';
const LIGHT = '#CFD8DC';
const PAPER = '#ECEFF1';
const ACCENT = '#FF7043';
const FONT = 'DejaVu Sans, sans-serif';

/**
 * Rounds to two decimals, and the trip through Number drops trailing zeros: 12.504 becomes 12.5
 * and 30 stays 30.
 */
const f = (n) => Number(n.toFixed(2));

/**
 * The viewBox has the same size as the image, so coordinates in the body are plain pixels with y
 * growing downwards. The white background is painted first, under everything in the body.
 */
function svg(w, h, scale, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" data-scale="${scale}">
<rect width="${w}" height="${h}" fill="#fff"/>
${body}
</svg>
`;
}

/**
 * This and the helpers below return SVG markup as strings, which callers join with +. The order of
 * joining is the order of painting, so a filled shape covers whatever was added before it.
 */
const line = (x1, y1, x2, y2, o = {}) =>
  `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 1.5}"${o.dash ? ` stroke-dasharray="${o.dash}"` : ''} stroke-linecap="round"/>`;
const rect = (x, y, w, h, o = {}) =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${o.fill ?? 'none'}" stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 1.5}"${o.rx ? ` rx="${o.rx}"` : ''}${o.dash ? ` stroke-dasharray="${o.dash}"` : ''}/>`;
const circle = (cx, cy, r, o = {}) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${o.fill ?? 'none'}" stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 1.5}"${o.dash ? ` stroke-dasharray="${o.dash}"` : ''}/>`;
/**
 * The opacity option acts on the fill alone, so an outline keeps its full strength around a
 * translucent area.
 */
const path = (d, o = {}) =>
  `<path d="${d}" fill="${o.fill ?? 'none'}" stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 1.5}" stroke-linejoin="round" stroke-linecap="round"${o.dash ? ` stroke-dasharray="${o.dash}"` : ''}${o.opacity ? ` fill-opacity="${o.opacity}"` : ''}/>`;
/**
 * The ampersand has to be replaced first, or the one in a fresh &lt; would be escaped again.
 * Quotes are left as they are, so the result suits text between tags but not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const text = (x, y, s, o = {}) =>
  `<text x="${f(x)}" y="${f(y)}" font-family="${FONT}" font-size="${o.size ?? 12}" fill="${o.fill ?? INK}" text-anchor="${o.anchor ?? 'middle'}"${o.weight ? ` font-weight="${o.weight}"` : ''}${o.italic ? ' font-style="italic"' : ''}>${esc(s)}</text>`;

/** A filled arrowhead with its tip at (x, y), pointing along the angle (radians). */
function head(x, y, angle, size = 7, fill = INK) {
  // The two rear corners lie 0.38 rad, about 22°, to either side of the backward direction, at the
  // distance size from the tip. With the tip at (100, 50), angle 0 and size 7 they fall at about
  // (93.5, 47.4) and (93.5, 52.6).
  const a = angle + Math.PI;
  const p1 = [x + size * Math.cos(a + 0.38), y + size * Math.sin(a + 0.38)];
  const p2 = [x + size * Math.cos(a - 0.38), y + size * Math.sin(a - 0.38)];
  return `<path d="M${f(x)} ${f(y)} L${f(p1[0])} ${f(p1[1])} L${f(p2[0])} ${f(p2[1])} Z" fill="${fill}" stroke="none"/>`;
}

/** A leader from (x1, y1) ending in an arrowhead at (x2, y2), with optional bends. */
function leader(points, o = {}) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(' ');
  // The last segment alone sets the arrow's direction, so the list needs at least two points and
  // the last two should differ: equal points give atan2(0, 0) = 0, an arrow to the right.
  const [xa, ya] = points[points.length - 2];
  const [xb, yb] = points[points.length - 1];
  return (
    path(d, { stroke: o.stroke ?? INK, width: o.width ?? 1.3 }) +
    head(xb, yb, Math.atan2(yb - ya, xb - xa), o.size ?? 7, o.stroke ?? INK)
  );
}

/** A dimension between two points along a line, arrows at both ends, the text beside it. */
function dimension(x1, y1, x2, y2, label, o = {}) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  // The label sits at the middle of the line, by default 4 units higher, which suits a horizontal
  // dimension. For a vertical one the text would lie on the line, so callers pass dx and dy, or an
  // empty label and then place their own text.
  const mx = (x1 + x2) / 2 + (o.dx ?? 0);
  const my = (y1 + y2) / 2 + (o.dy ?? -4);
  let s = line(x1, y1, x2, y2, { width: 1, stroke: o.stroke ?? INK });
  // The angle runs from the first point to the second, so the first arrowhead is turned by half a
  // circle to make both point outwards.
  s += head(x1, y1, a + Math.PI, 6, o.stroke ?? INK) + head(x2, y2, a, 6, o.stroke ?? INK);
  if (o.box) {
    // The frame marks a theoretically exact dimension. Its width is estimated at 7 units a
    // character plus 8, so "50" gets 22. It is drawn after the line and before the text, because
    // its white fill has to hide the line but not the value.
    const w = label.length * 7 + 8;
    s += rect(mx - w / 2, my - 11, w, 15, { fill: '#fff', width: 1 });
  }
  s += text(mx, my, label, { size: o.size ?? 11, anchor: o.anchor ?? 'middle', fill: o.stroke ?? INK });
  return s;
}

// ---- symbols, drawn in a box of side s with its top left at (x, y) ----

function symbol(kind, x, y, s, o = {}) {
  const c = o.stroke ?? INK;
  const w = o.width ?? s / 14;
  const st = { stroke: c, width: w };
  const cx = x + s / 2;
  const cy = y + s / 2;
  // Shapes are laid out on a grid of ten by ten units, so one description serves every size: a box
  // of 46 gives u = 4.6, and the box of 18 inside a feature control frame gives u = 1.8.
  const u = s / 10;
  switch (kind) {
    case 'straightness':
      return line(x + 1.5 * u, cy, x + 8.5 * u, cy, st);
    case 'flatness':
      return path(
        `M${f(x + 3 * u)} ${f(y + 3.2 * u)} L${f(x + 9 * u)} ${f(y + 3.2 * u)} L${f(x + 7 * u)} ${f(y + 6.8 * u)} L${f(x + 1 * u)} ${f(y + 6.8 * u)} Z`,
        st,
      );
    case 'circularity':
      return circle(cx, cy, 3.2 * u, st);
    case 'cylindricity': {
      const r = 2.6 * u;
      // The vector (dx, dy) points 60° above the horizontal, with a minus sign because y grows
      // downwards. (nx, ny) is the same unit vector turned by 90°, so a line shifted by r along it
      // just touches the circle; k = 1 and k = -1 choose the two sides.
      const [dx, dy] = [Math.cos(Math.PI / 3), -Math.sin(Math.PI / 3)];
      const [nx, ny] = [-dy, dx];
      const l = 3.3 * u;
      const tangent = (k) =>
        line(
          cx + k * r * nx - l * dx,
          cy + k * r * ny - l * dy,
          cx + k * r * nx + l * dx,
          cy + k * r * ny + l * dy,
          st,
        );
      return circle(cx, cy, r, st) + tangent(1) + tangent(-1);
    }
    case 'perpendicularity':
      return (
        line(x + 1.5 * u, y + 8 * u, x + 8.5 * u, y + 8 * u, st) + line(cx, y + 1.5 * u, cx, y + 8 * u, st)
      );
    case 'angularity':
      return (
        line(x + 1.5 * u, y + 8 * u, x + 8.5 * u, y + 8 * u, st) +
        line(x + 1.5 * u, y + 8 * u, x + 8 * u, y + 3.2 * u, st)
      );
    case 'parallelism':
      return (
        line(x + 2.2 * u, y + 8 * u, x + 5.2 * u, y + 2 * u, st) +
        line(x + 4.8 * u, y + 8 * u, x + 7.8 * u, y + 2 * u, st)
      );
    case 'position':
      return (
        circle(cx, cy, 2.6 * u, st) +
        line(cx, y + 1 * u, cx, y + 9 * u, st) +
        line(x + 1 * u, cy, x + 9 * u, cy, st)
      );
    case 'concentricity':
      return circle(cx, cy, 1.6 * u, st) + circle(cx, cy, 3.4 * u, st);
    case 'symmetry':
      return (
        line(x + 2.5 * u, y + 3 * u, x + 7.5 * u, y + 3 * u, st) +
        line(x + 1 * u, cy, x + 9 * u, cy, st) +
        line(x + 2.5 * u, y + 7 * u, x + 7.5 * u, y + 7 * u, st)
      );
    case 'runout': {
      const x1 = x + 3 * u;
      const y1 = y + 8 * u;
      const x2 = x + 7.6 * u;
      const y2 = y + 2.4 * u;
      // The line stops short of (x2, y2) and the arrowhead covers the rest. Drawn to the tip, the
      // thick round line end would blunt the point.
      return (
        line(x1, y1, x2 - 0.9 * u, y2 + 1.1 * u, st) + head(x2, y2, Math.atan2(y2 - y1, x2 - x1), 2.6 * u, c)
      );
    }
    case 'totalRunout': {
      let s2 = line(x + 1 * u, y + 8.2 * u, x + 7.4 * u, y + 8.2 * u, st);
      // Draws the arrow twice, the second 3.4 units of the grid to the right, with both feet on
      // the base line drawn above: they stand at 1.4u and 4.8u, between its ends at 1u and 7.4u.
      for (const dx of [0, 3.4 * u]) {
        const x1 = x + 1.4 * u + dx;
        const y1 = y + 8.2 * u;
        const x2 = x + 4.4 * u + dx;
        const y2 = y + 2.2 * u;
        s2 +=
          line(x1, y1, x2 - 0.55 * u, y2 + 1.1 * u, st) +
          head(x2, y2, Math.atan2(y2 - y1, x2 - x1), 2.4 * u, c);
      }
      return s2;
    }
    case 'mmc':
    case 'lmc':
      // Text is positioned by its baseline, so the baseline goes 2u below the centre to bring the
      // capital letter roughly to the middle of the circle.
      return (
        circle(cx, cy, 3.6 * u, st) +
        text(cx, cy + 2 * u, kind === 'mmc' ? 'M' : 'L', { size: 5.4 * u, fill: c, weight: 700 })
      );
    default:
      // An unknown name stops the run with that name as the message, so a misspelt symbol does not
      // end up as an empty picture.
      throw new Error(kind);
  }
}

/** A modifier in a circle (Ⓜ, Ⓛ) at text size, its centre at (x, y). */
const modifier = (letter, x, y, size = 12) =>
  circle(x, y, size * 0.55, { width: 1.1 }) +
  text(x, y + size * 0.33, letter, { size: size * 0.8, weight: 700 });

/**
 * A feature control frame, left top at (x, y): the characteristic's symbol, then cells of text.
 * A cell is "0.05", "A", or { t: "Ø0.1", mod: "M" }.
 */
function frame(x, y, kind, cells, h = 22) {
  let s = rect(x, y, h, h, { fill: '#fff', width: 1.4 });
  // The symbol is inset by 2 units on each side of the square first cell, and its stroke is set to
  // 1.5 to match the weight of the text rather than scaled from the box.
  s += symbol(kind, x + 2, y + 2, h - 4, { width: 1.5 });
  let cx = x + h;
  const ends = [];
  for (const cell of cells) {
    const c = typeof cell === 'string' ? { t: cell } : cell;
    // The width is estimated from the character count: 7.4 units each plus 10 of padding, and 16
    // more for a modifier. "0.05" gives 39.6, and "Ø0.1" with a modifier gives 55.6. A lone "A"
    // would give 17.4 and is raised to the frame height of 22, so that the cell is square.
    const w = Math.max(h, c.t.length * 7.4 + 10 + (c.mod ? 16 : 0));
    s += rect(cx, y, w, h, { fill: '#fff', width: 1.4 });
    // With a modifier, the text is centred in what remains left of the last 16 units, where the
    // circled letter goes.
    const tx = cx + (c.mod ? (w - 16) / 2 : w / 2);
    s += text(tx, y + h / 2 + 4.5, c.t, { size: 13 });
    if (c.mod) s += modifier(c.mod, cx + w - 11, y + h / 2, 13);
    cx += w;
    ends.push(cx);
  }
  // The edges are returned because the width depends on the texts, and callers start their leaders
  // from them. A frame at (62, 14) with "0.02" and "A" ends at x = 62 + 22 + 39.6 + 22 = 145.6,
  // with its middle at y = 25 and its bottom at y = 36.
  return { svg: s, right: cx, bottom: y + h, left: x, top: y, mid: y + h / 2 };
}

/** A datum feature: filled triangle on the feature at (x, y), stem towards the letter box. */
function datum(x, y, letter, dir = 'down', len = 16) {
  const v = { down: [0, 1], up: [0, -1], left: [-1, 0], right: [1, 0] }[dir];
  // The unit vector gives the direction of the stem, and (px, py) is the same vector turned by
  // 90°, along the feature. One set of formulas thus serves the four directions; any other
  // direction name makes this line throw.
  const [dx, dy] = v;
  const t = 6;
  const px = -dy;
  const py = dx;
  // The base of the triangle is 12 units wide and lies on the feature; its tip reaches 7.2 units
  // along the stem.
  const tri = `M${f(x + px * t)} ${f(y + py * t)} L${f(x - px * t)} ${f(y - py * t)} L${f(x + dx * t * 1.2)} ${f(y + dy * t * 1.2)} Z`;
  // The centre of the letter box is 10 units beyond the stem's end and the box is 20 wide, so its
  // near side meets that end. The box is white and painted last, so a len under 7.2 lets it cover
  // the tip of the triangle.
  const bx = x + dx * (len + 10);
  const by = y + dy * (len + 10);
  return (
    path(tri, { fill: INK, width: 1 }) +
    line(x + dx * t, y + dy * t, x + dx * len, y + dy * len, { width: 1.3 }) +
    rect(bx - 10, by - 10, 20, 20, { fill: '#fff', width: 1.4 }) +
    text(bx, by + 4.5, letter, { size: 13 })
  );
}

/** Cross-hatched section. */
function hatch(x, y, w, h, id) {
  // One vertical line in each tile of 6 by 6, turned by 45°, gives parallel diagonal lines in a
  // single direction. The rectangle finds its pattern through the id, so ids have to stay unique
  // within one drawing; that is why callers pass their own beside the default used by the plate.
  return `<defs><pattern id="${id}" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><line x1="0" y1="0" x2="0" y2="6" stroke="${GREY}" stroke-width="1"/></pattern></defs><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#${id})" stroke="none"/>`;
}

/** A surface plate whose top is at y. */
function plate(x, y, w, id = 'plate') {
  // The plate takes 18 units below y, 12 solid and 6 hatched. In a picture 200 high, y can
  // therefore be at most 182 before the hatching is cut off; the lowest plate used here, at 180,
  // ends at 198.
  return (
    rect(x, y, w, 12, { fill: LIGHT, stroke: STEEL, width: 1.2 }) +
    hatch(x, y + 12, w, 6, id) +
    line(x, y + 12, x + w, y + 12, { stroke: STEEL, width: 1 })
  );
}

/** A dial indicator whose contact point is at (tx, ty), its body above (or beside) the point. */
function dial(tx, ty, o = {}) {
  const dir = o.dir ?? 'down';
  const stem = o.stem ?? 22;
  // The direction is the one in which the contact tip points, so the body lies on the opposite
  // side of (tx, ty).
  const [dx, dy] = { down: [0, 1], up: [0, -1], left: [-1, 0], right: [1, 0] }[dir];
  // The centre lies one stem length plus the radius of 14 behind the contact point. A tip at (342,
  // 70) pointing left with a stem of 30 puts it at (342 + 44, 70) = (386, 70), the point to which
  // the stand in the first measuring picture reaches. Changing the stem means moving the arm that
  // holds the dial too.
  const cx = tx - dx * (stem + 14);
  const cy = ty - dy * (stem + 14);
  let s = line(tx - dx * 2, ty - dy * 2, cx + dx * 14, cy + dy * 14, { stroke: STEEL, width: 2.2 });
  s += circle(tx - dx * 1.5, ty - dy * 1.5, 2, { fill: STEEL, stroke: STEEL, width: 1 });
  s += circle(cx, cy, 14, { fill: '#fff', stroke: STEEL, width: 2 });
  // Twelve marks, 30° apart, from radius 10.5 to 12.5, which keeps them inside the rim at 14.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 2 * Math.PI;
    s += line(
      cx + 10.5 * Math.cos(a),
      cy + 10.5 * Math.sin(a),
      cx + 12.5 * Math.cos(a),
      cy + 12.5 * Math.sin(a),
      { stroke: GREY, width: 1 },
    );
  }
  // The needle has a fixed angle of -1.1 rad, up and to the right, so it looks the same whichever
  // way the dial points.
  s += line(cx, cy, cx + 8 * Math.cos(-1.1), cy + 8 * Math.sin(-1.1), { stroke: ACCENT, width: 1.6 });
  s += circle(cx, cy, 1.6, { fill: STEEL, stroke: STEEL, width: 1 });
  if (o.arm) s += o.arm(cx, cy);
  return s;
}

/** A stand: column from the plate at (x, plateY) up to height, with an arm out to (ax, ay). */
function stand(x, plateY, ax, ay) {
  // The column rises 12 units above the arm, so the arm meets its side instead of its end.
  return (
    rect(x - 12, plateY - 8, 24, 8, { fill: STEEL, stroke: STEEL, width: 1 }) +
    line(x, plateY - 8, x, ay - 12, { stroke: STEEL, width: 3 }) +
    line(x, ay, ax, ay, { stroke: STEEL, width: 2.4 })
  );
}

/** A rotation mark: an elliptic arc about a horizontal axis at (cx, cy). */
function spin(cx, cy, rx, ry, o = {}) {
  const c = o.stroke ?? ACCENT;
  // Angles are measured from the top, clockwise on the screen, since x follows the sine and y the
  // negative cosine. The arc runs from 27° to 315° in 24 steps of 12°, and the open 72° leave room
  // for the arrowhead.
  const a0 = Math.PI * 0.15;
  const a1 = Math.PI * 1.75;
  const pts = [];
  for (let i = 0; i <= 24; i++) {
    const a = a0 + ((a1 - a0) * i) / 24;
    pts.push([cx + rx * Math.sin(a), cy - ry * Math.cos(a)]);
  }
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(' ');
  // The last two sampled points stand in for the tangent at the end of the ellipse, so the
  // arrowhead follows the curve without a formula of its own.
  const [xa, ya] = pts[pts.length - 2];
  const [xb, yb] = pts[pts.length - 1];
  return path(d, { stroke: c, width: 1.8 }) + head(xb, yb, Math.atan2(yb - ya, xb - xa), 8, c);
}

/** A wavy line through the points of a base line, offset by a small sine. */
function wavy(x1, y1, x2, y2, amp, waves, o = {}) {
  const n = 60;
  // The two ends must differ, since the length is the divisor of the unit normal below; equal
  // points would put NaN into the path.
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = -(y2 - y1) / len;
  const ny = (x2 - x1) / len;
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    // The weights 0.65 and 0.35 add up to 1, so the line stays within amp of its base line, and
    // callers rely on that to keep a profile inside its zone: a base at y = 98 with amp 4 stays
    // between 94 and 102, inside limits at 86 and 110. The second sine, 2.3 times as fast and
    // shifted, makes the wave look irregular, yet each run gives the same curve.
    const off =
      amp * (0.65 * Math.sin(t * Math.PI * 2 * waves) + 0.35 * Math.sin(t * Math.PI * 2 * waves * 2.3 + 1));
    pts.push([x1 + (x2 - x1) * t + nx * off, y1 + (y2 - y1) * t + ny * off]);
  }
  return path(pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(' '), {
    stroke: o.stroke ?? ACCENT,
    width: o.width ?? 2,
  });
}

/** A closed wavy circle (a measured profile). */
function wavyCircle(cx, cy, r, amp, lobes, o = {}) {
  const pts = [];
  // The last step, 120, falls on the same angle as step 0, so the curve meets itself as long as
  // lobes is a whole number; a fraction would leave a jump where the path closes.
  for (let i = 0; i <= 120; i++) {
    const a = (i / 120) * 2 * Math.PI;
    // As the weights add up to 1, the radius stays within r ± amp: 63 ± 4 gives 59 to 67, inside a
    // ring from 56 to 70.
    const rr = r + amp * (0.7 * Math.sin(lobes * a) + 0.3 * Math.sin((lobes + 2) * a + 0.7));
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return path(pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(' ') + ' Z', {
    stroke: o.stroke ?? ACCENT,
    width: o.width ?? 2,
  });
}

/**
 * The fill has no outline. The limits are drawn separately with zoneEdge, so they can run past the
 * filled area and its ends stay open.
 */
const zoneFill = (d) => path(d, { fill: ZONE, stroke: 'none', opacity: 0.28 });
const zoneEdge = (x1, y1, x2, y2) => line(x1, y1, x2, y2, { stroke: TEAL, width: 1.4, dash: '5 3' });
/**
 * Long and short dashes in turn are the drafting convention for a centre line.
 */
const axis = (x1, y1, x2, y2) => line(x1, y1, x2, y2, { stroke: STEEL, width: 1, dash: '12 3 2 3' });
const caption = (x, y, s, o = {}) =>
  text(x, y, s, {
    size: o.size ?? 11,
    fill: o.fill ?? STEEL,
    anchor: o.anchor ?? 'middle',
    italic: o.italic,
  });

/** A block in oblique view: front face (x, y, w, h), depth d going up and right. */
function block(x, y, w, h, d, o = {}) {
  // Depth is drawn at half height: going back by d moves a point d to the right and d / 2 up. A
  // block at (30, 100), 110 wide with depth 40, has the back edge of its top face at y = 80 from x
  // = 70 to x = 180, so the canvas needs room beyond the front face.
  const k = 0.5;
  const top = `M${x} ${y} L${x + d} ${y - d * k} L${x + w + d} ${y - d * k} L${x + w} ${y} Z`;
  const side = `M${x + w} ${y} L${x + w + d} ${y - d * k} L${x + w + d} ${y + h - d * k} L${x + w} ${y + h} Z`;
  return (
    path(top, { fill: o.top ?? '#F5F7F8', width: 1.5 }) +
    path(side, { fill: o.side ?? LIGHT, width: 1.5 }) +
    rect(x, y, w, h, { fill: o.front ?? PAPER, width: 1.5 })
  );
}

/** A shaft seen from the side: steps of [length, diameter] along x, centred on cy. */
function shaft(x, cy, steps, o = {}) {
  let s = '';
  let cx = x;
  for (const [len, dia] of steps) {
    // The steps are set end to end, each starting where the one before it stopped, and half the
    // diameter goes to each side of the axis. Starting at x = 22, lengths of 70, 20 and 60 put the
    // shoulders at 92 and 112 and the end at 172; the axis then runs from 12 to 182.
    s += rect(cx, cy - dia / 2, len, dia, { fill: o.fill ?? PAPER, width: 1.5 });
    cx += len;
  }
  s += axis(x - 10, cy, cx + 10, cy);
  return s;
}

// ---- the fourteen characteristics ----

const S = 200;
/**
 * The measuring pictures are wide, W by H, while the drawing and zone pictures are squares of side
 * S.
 */
const W = 450;
const H = 200;

/**
 * Each entry holds a name that symbol() knows and three functions without arguments that return a
 * complete SVG text. The functions run when the loop at the end calls them, so an entry only has
 * to be in the table by then. Coordinates are set by hand for the canvas size, so moving a part
 * means moving the leaders, dimensions and dials that touch it.
 */
const pictures = {
  'alin-salgisi': {
    symbol: 'runout',
    cizim() {
      let s = shaft(22, 108, [
        [70, 54],
        [20, 120],
        [60, 40],
      ]);
      // The datum stands under the middle of the first step: x = 22 + 70 / 2 = 57 and y = 108 + 54
      // / 2 = 135.
      s += datum(57, 135, 'A', 'down', 14);
      const fr = frame(62, 14, 'runout', ['0.02', 'A']);
      s += fr.svg;
      // The leader starts from the frame's returned edge, so it follows when a longer text widens
      // the frame. Its end is fixed at x = 113, at the right face of the large step, which lies at
      // 112.
      s += leader([
        [fr.right - 14, fr.bottom],
        [fr.right - 14, 68],
        [113, 68],
      ]);
      s += caption(100, 192, 'alın yüzeyi · face');
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = rect(40, 20, 30, 160, { fill: PAPER, width: 1.5 });
      s += axis(20, 100, 190, 100);
      s += text(186, 94, 'A', { size: 12, anchor: 'end', fill: STEEL });
      // The zone is measured along the axis here, not across it: the limits at x = 70 and x = 82
      // are t apart, and the dashed line at y = 54 picks one radius r from the axis at y = 100.
      s += zoneFill('M70 36 L82 36 L82 70 L70 70 Z');
      s += zoneEdge(70, 30, 70, 76) + zoneEdge(82, 30, 82, 76);
      s += wavy(74, 28, 76, 76, 2.2, 2.5);
      s += dimension(70, 26, 82, 26, 't', { dy: -5 });
      s += line(70, 54, 140, 54, { stroke: GREY, width: 1, dash: '3 3' });
      s += dimension(140, 100, 140, 54, 'r', { dx: 8, dy: 4, anchor: 'start' });
      s += caption(120, 150, 'her r için iki daire', { size: 10 });
      s += caption(120, 164, 'two circles for every r', { size: 10 });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 170, 410);
      s += path('M80 170 L80 140 L110 112 L140 140 L140 170 Z', { fill: LIGHT, stroke: STEEL });
      s += path('M260 170 L260 140 L290 112 L320 140 L320 170 Z', { fill: LIGHT, stroke: STEEL });
      // The shaft ends its long step at x = 320 and its disc at 342, where the dial's tip touches.
      // The tip is 30 units from the axis and the disc's radius is 60, so it rests on the face.
      // Painted after the supports, the shaft hides their upper points.
      s += shaft(60, 100, [
        [260, 32],
        [22, 120],
      ]);
      s += spin(200, 100, 14, 34);
      s += dial(342, 70, { dir: 'left', stem: 30 });
      s += stand(420, 170, 386, 70);
      s += caption(225, 26, 'bir tur döndür · turn one revolution', { size: 12 });
      return svg(W, H, 2, s);
    },
  },
  dairesellik: {
    symbol: 'circularity',
    cizim() {
      let s = shaft(30, 120, [[140, 70]]);
      const fr = frame(40, 20, 'circularity', ['0.01']);
      s += fr.svg;
      s += leader([
        [fr.right - 16, fr.bottom],
        [fr.right - 16, 85],
      ]);
      s += caption(100, 188, 'her kesit · every section');
      return svg(S, S, 2, s);
    },
    bolge() {
      // An SVG arc whose start and end coincide is not drawn, so each circle ends 0.1 short of its
      // start and Z closes the gap. The inner circle runs the opposite way round, and under the
      // default nonzero fill rule that turns it into a hole, leaving just the ring between radii
      // 56 and 70 filled.
      let s = zoneFill('M100 30 A70 70 0 1 1 99.9 30 Z M100 44 A56 56 0 1 0 100.1 44 Z');
      s += circle(100, 100, 70, { stroke: TEAL, width: 1.4, dash: '5 3' });
      s += circle(100, 100, 56, { stroke: TEAL, width: 1.4, dash: '5 3' });
      s += wavyCircle(100, 100, 63, 4, 3);
      s += dimension(170, 100, 156, 100, '', {});
      s += text(176, 96, 't', { size: 13, anchor: 'start' });
      s += circle(100, 100, 1.8, { fill: STEEL, stroke: STEEL });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 176, 410);
      s += rect(150, 150, 150, 20, { fill: LIGHT, stroke: STEEL });
      s += rect(170, 142, 110, 8, { fill: GREY, stroke: STEEL, width: 1 });
      s += rect(190, 62, 70, 80, { fill: PAPER, width: 1.5 });
      s += axis(225, 50, 225, 150);
      s += spin(225, 102, 46, 10);
      // The part's right side is at x = 260 and the tip is a ball of radius 2, hence 262. The
      // dial's centre then falls at 262 + 50 + 14 = 326, where its arm begins.
      s += dial(262, 92, { dir: 'left', stem: 50 });
      s +=
        line(326, 92, 380, 92, { stroke: STEEL, width: 2.4 }) +
        line(380, 92, 380, 170, { stroke: STEEL, width: 3 });
      // The polar plot lies between circles of radius 30 and 38; a profile of 34 ± 3 touches
      // neither.
      s += wavyCircle(80, 90, 34, 3, 3, { width: 1.6 });
      s +=
        circle(80, 90, 38, { stroke: TEAL, dash: '4 3', width: 1 }) +
        circle(80, 90, 30, { stroke: TEAL, dash: '4 3', width: 1 });
      s += caption(80, 146, 'polar diyagram', { size: 11 });
      s += caption(80, 160, 'polar plot', { size: 11 });
      return svg(W, H, 2, s);
    },
  },
  diklik: {
    symbol: 'perpendicularity',
    cizim() {
      let s = path('M40 160 L170 160 L170 130 L80 130 L80 50 L40 50 Z', { fill: PAPER, width: 1.5 });
      s += datum(120, 160, 'A', 'down', 10);
      const fr = frame(96, 30, 'perpendicularity', ['0.05', 'A']);
      s += fr.svg;
      s += leader([
        [fr.left, fr.mid],
        [92, fr.mid],
        [92, 80],
        [82, 80],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = line(20, 170, 180, 170, { width: 2 }) + hatch(20, 172, 160, 10, 'dk');
      s += text(176, 164, 'A', { size: 12, anchor: 'end' });
      // The zone stands upright on the datum line, from x = 86 to x = 106. The surface drawn in it
      // leans from 95 to 97 and waves by up to 3, so it shows a form error and a tilt that still
      // fit between the limits.
      s += zoneFill('M86 30 L106 30 L106 170 L86 170 Z');
      s += zoneEdge(86, 24, 86, 170) + zoneEdge(106, 24, 106, 170);
      s += wavy(95, 36, 97, 170, 3, 1.6);
      s += dimension(86, 22, 106, 22, 't', { dy: -4 });
      s += path('M106 158 L118 158 L118 170', { stroke: STEEL, width: 1 });
      s += text(142, 120, '90°', { size: 12, fill: STEEL });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 170, 410);
      s += path('M60 170 L60 60 L110 60 L110 130 L220 130 L220 170 Z', { fill: PAPER, width: 1.5 });
      s += rect(300, 40, 22, 130, { fill: LIGHT, stroke: STEEL });
      s += rect(290, 160, 60, 10, { fill: LIGHT, stroke: STEEL });
      // The tip sits 2 units off the wall at x = 110, and the dial's outer rim falls at 112 + 50 +
      // 28 = 190, where the arm from the square begins.
      s += dial(112, 96, { dir: 'left', stem: 50 });
      s += line(190, 96, 300, 96, { stroke: STEEL, width: 2.4 });
      s += leader(
        [
          [340, 130],
          [340, 70],
        ],
        { stroke: ACCENT },
      );
      s += caption(380, 30, 'gönye boyunca', { size: 11 });
      s += caption(380, 44, 'along the square', { size: 11 });
      return svg(W, H, 2, s);
    },
  },
  dogrusallik: {
    symbol: 'straightness',
    cizim() {
      let s = shaft(20, 120, [[160, 50]]);
      const fr = frame(50, 30, 'straightness', ['0.02']);
      s += fr.svg;
      // The arrow ends at y = 95, the top line of the shaft: centre 120 less half the diameter of
      // 50.
      s += leader([
        [fr.right - 16, fr.bottom],
        [fr.right - 16, 95],
      ]);
      s += caption(100, 180, 'yüzey çizgisi · surface line');
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = zoneFill('M20 86 L180 86 L180 110 L20 110 Z');
      s += zoneEdge(16, 86, 184, 86) + zoneEdge(16, 110, 184, 110);
      s += wavy(20, 98, 180, 98, 4, 2.2);
      s += dimension(190, 86, 190, 110, '', {});
      s += text(186, 76, 't', { size: 13 });
      s += caption(100, 150, 'kesit düzleminde iki doğru', { size: 10 });
      s += caption(100, 164, 'two lines in the section plane', { size: 10 });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 170, 410);
      s += rect(60, 140, 330, 30, { fill: PAPER, width: 1.5 });
      s += dial(200, 140, { stem: 30 });
      s +=
        line(200, 76, 200, 60, { stroke: STEEL, width: 2.4 }) +
        line(200, 60, 420, 60, { stroke: STEEL, width: 2.4 });
      s += line(420, 60, 420, 170, { stroke: STEEL, width: 3 });
      s += leader(
        [
          [150, 110],
          [300, 110],
        ],
        { stroke: ACCENT },
      );
      s += caption(225, 40, 'çizgi boyunca kaydır · slide along the line', { size: 12 });
      return svg(W, H, 2, s);
    },
  },
  duzlemsellik: {
    symbol: 'flatness',
    cizim() {
      let s = block(30, 100, 110, 50, 40);
      const fr = frame(60, 22, 'flatness', ['0.05']);
      s += fr.svg;
      // The arrow has to end inside the top face, which in this oblique view covers y = 80 to y =
      // 100. Its end at y = 90 lies halfway into the depth.
      s += leader([
        [fr.right - 14, fr.bottom],
        [fr.right - 14, 90],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      const k = 0.5;
      // Moves a front corner back by d with the same half-height rule as block(), so both pictures
      // of this characteristic share one perspective.
      const p = (x, y, d) => [x + d, y - d * k];
      const plane = (y) => {
        const a = [30, y];
        const b = [140, y];
        const c = p(140, y, 40);
        const d = p(30, y, 40);
        return `M${a[0]} ${a[1]} L${b[0]} ${b[1]} L${c[0]} ${c[1]} L${d[0]} ${d[1]} Z`;
      };
      // The order gives the depth: lower plane, then the surface, then the translucent upper plane
      // over it. At the front edge the surface lies at 116 ± 3.5 between planes at 100 and 130,
      // and at the back edge at 96 ± 3.5 between 80 and 110.
      let s = path(plane(130), { fill: ZONE, stroke: TEAL, width: 1.2, opacity: 0.22, dash: '5 3' });
      s += wavy(32, 116, 138, 116, 3.5, 1.5) + wavy(72, 96, 178, 96, 3.5, 1.8);
      s += path('M32 116 L72 96 M138 116 L178 96', { stroke: ACCENT, width: 2 });
      s += path(plane(100), { fill: ZONE, stroke: TEAL, width: 1.2, opacity: 0.16, dash: '5 3' });
      s += dimension(22, 100, 22, 130, '', {});
      s += text(14, 120, 't', { size: 13, anchor: 'middle' });
      s += caption(100, 170, 'iki paralel düzlem', { size: 10 });
      s += caption(100, 184, 'two parallel planes', { size: 10 });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 170, 410);
      for (const x of [100, 190, 280])
        s += path(`M${x - 8} 170 L${x + 8} 170 L${x + 4} 150 L${x - 4} 150 Z`, {
          fill: GREY,
          stroke: STEEL,
          width: 1,
        });
      s += rect(80, 120, 220, 30, { fill: PAPER, width: 1.5 });
      s += dial(190, 120, { stem: 24 });
      s +=
        line(190, 62, 190, 50, { stroke: STEEL, width: 2.4 }) +
        line(190, 50, 400, 50, { stroke: STEEL, width: 2.4 });
      s += line(400, 50, 400, 170, { stroke: STEEL, width: 3 });
      s += rect(385, 162, 30, 8, { fill: STEEL, stroke: STEEL, width: 1 });
      s += caption(225, 24, 'üç destek, yüzeyi tara · three supports, sweep the face', { size: 12 });
      return svg(W, H, 2, s);
    },
  },
  egiklik: {
    symbol: 'angularity',
    cizim() {
      let s = path('M30 160 L170 160 L170 110 L110 60 L30 60 Z', { fill: PAPER, width: 1.5 });
      s += datum(80, 160, 'A', 'down', 10);
      s += line(110, 60, 176, 60, { width: 0.8, stroke: STEEL });
      // The slope falls 50 over a run of 60, which is 39.8° and close enough to be drawn as 40°.
      // The arc about the corner (110, 60) with radius 40 starts on the horizontal at (150, 60)
      // and ends on the slope at about (140.64, 85.71).
      const a40 = (40 * Math.PI) / 180;
      s += path(`M150 60 A40 40 0 0 1 ${f(110 + 40 * Math.cos(a40))} ${f(60 + 40 * Math.sin(a40))}`, {
        stroke: INK,
        width: 1,
      });
      s += rect(154, 64, 30, 16, { fill: '#fff', width: 1 }) + text(169, 76, '40°', { size: 11 });
      const fr = frame(30, 20, 'angularity', ['0.05', 'A']);
      s += fr.svg;
      s += leader([
        [fr.right, fr.mid],
        [190, fr.mid],
        [190, 100],
        [160, 100],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = line(20, 170, 180, 170, { width: 2 }) + hatch(20, 172, 160, 10, 'eg');
      s += text(176, 164, 'A', { size: 12, anchor: 'end' });
      const a = (40 * Math.PI) / 180;
      // (ux, uy) runs up the slope at 40°, and (nx, ny) is perpendicular to it, pointing down and
      // to the right. Points in the zone are then the foot (x0, y0) plus a distance along the
      // first and a depth from 0 to t along the second; the upper limit ends at about (164.9,
      // 73.6).
      const ux = Math.cos(a);
      const uy = -Math.sin(a);
      const nx = -uy;
      const ny = ux;
      const t = 16;
      const P = (x, y) => `${f(x)} ${f(y)}`;
      const x0 = 50;
      const y0 = 170;
      const L = 150;
      s += zoneFill(
        `M${P(x0, y0)} L${P(x0 + L * ux, y0 + L * uy)} L${P(x0 + L * ux + t * nx, y0 + L * uy + t * ny)} L${P(x0 + t * nx, y0 + t * ny)} Z`,
      );
      s +=
        zoneEdge(x0, y0, x0 + L * ux, y0 + L * uy) +
        zoneEdge(x0 + t * nx, y0 + t * ny, x0 + L * ux + t * nx, y0 + L * uy + t * ny);
      // The depth of 8 is half of t, so the surface runs along the middle of the zone. It starts
      // 10 units up the slope, because at the very foot that depth would put it below the datum
      // line at y = 170.
      s += wavy(
        x0 + 8 * nx + 10 * ux,
        y0 + 8 * ny + 10 * uy,
        x0 + L * ux + 8 * nx,
        y0 + L * uy + 8 * ny,
        2.6,
        1.8,
      );
      s += path(`M${x0 + 40} 170 A40 40 0 0 0 ${P(x0 + 40 * ux, y0 + 40 * uy)}`, { stroke: STEEL, width: 1 });
      s += text(x0 + 52, 160, '40°', { size: 11, fill: STEEL, anchor: 'start' });
      const mx = x0 + 120 * ux;
      const my = y0 + 120 * uy;
      s += dimension(mx, my, mx + t * nx, my + t * ny, '', {});
      s += text(mx + t * nx + 6, my + t * ny + 2, 't', { size: 13, anchor: 'start' });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 180, 410);
      const a = (40 * Math.PI) / 180;
      const P = (x, y) => `${f(x)} ${f(y)}`;
      const L = 150;
      // (bx, by) is the centre of the lower roller. Its radius is 8, so by = 172 sets it on the
      // plate at 180.
      const bx = 110;
      const by = 172;
      const ex = bx + L * Math.cos(a);
      const ey = by - L * Math.sin(a);
      const U = [Math.cos(a), -Math.sin(a)];
      const N = [-Math.sin(a), -Math.cos(a)];
      // Turns bar coordinates into picture coordinates: u runs along the bar from the lower
      // roller, and n is the height above the rollers' upper side, hence the added 8. The bar and
      // the part can then be described as if they lay flat.
      const q = (u, n) => [bx + U[0] * u + N[0] * (n + 8), by + U[1] * u + N[1] * (n + 8)];
      // The gauge block fills the space between the upper roller and the plate. With L = 150 the
      // roller's centre is at y = 75.6, so the block runs from 83.6 to 180, a height of 96.4,
      // which equals L · sin 40° as the formula in the picture states.
      s += rect(ex - 12, ey + 8, 24, 180 - ey - 8, { fill: '#FFE0B2', stroke: ACCENT, width: 1.2 });
      s += text(ex + 18, (ey + 180) / 2 + 4, 'h', { size: 13, anchor: 'start', fill: ACCENT });
      s += path(`M${P(...q(-14, 0))} L${P(...q(L + 14, 0))} L${P(...q(L + 14, 12))} L${P(...q(-14, 12))} Z`, {
        fill: LIGHT,
        stroke: STEEL,
      });
      s +=
        circle(bx, by, 8, { fill: LIGHT, stroke: STEEL }) + circle(ex, ey, 8, { fill: LIGHT, stroke: STEEL });
      const tan = Math.tan(a);
      // Between u = 70 and u = 120 the upper face drops by 50 · tan 40° over a length of 50, so it
      // slopes by 40° against the bar. The bar is raised by the same angle, which makes this face
      // level on the picture, and a level face is what the dial checks.
      const part = [q(10, 12), q(120, 12), q(120, 52), q(70, 52 + 50 * tan), q(10, 52 + 50 * tan)];
      s += path(`M${part.map((p) => P(...p)).join(' L')} Z`, { fill: PAPER, width: 1.5 });
      // The midpoint of the sloped face, so the dial's tip lands on it even if the angle is
      // changed. The dial reaches 14 + 28 = 42 units above that point, where the arm starts.
      const [mx, my] = q(95, 52 + 25 * tan);
      s += dial(mx, my, { stem: 14 });
      s +=
        line(mx, my - 42, 420, my - 42, { stroke: STEEL, width: 2.4 }) +
        line(420, my - 42, 420, 180, { stroke: STEEL, width: 3 });
      s += text(340, 120, 'h = L · sin α', { size: 13 });
      s += caption(340, 138, 'sinüs cetveli · sine bar', { size: 11 });
      return svg(W, H, 2, s);
    },
  },
};

/**
 * Builds the entry for either material condition. Both use the same plate with a hole of 10 +0.2 /
 * 0; the letter in the frame, the direction of the graph and the way of inspecting it differ.
 */
function materialPictures(mod) {
  const lmc = mod === 'L';
  return {
    symbol: lmc ? 'lmc' : 'mmc',
    cizim() {
      let s = rect(20, 70, 160, 90, { fill: PAPER, width: 1.5 });
      s += circle(110, 115, 18, { fill: '#fff', width: 1.5 });
      s += axis(110, 88, 110, 142) + axis(84, 115, 136, 115);
      s += datum(60, 160, 'A', 'down', 8);
      const fr = frame(14, 22, 'position', [{ t: 'Ø0.1', mod }, 'A']);
      s += fr.svg;
      s +=
        text(136, 130, 'Ø10', { size: 12, anchor: 'start' }) +
        text(136, 144, '+0.2 / 0', { size: 10, anchor: 'start' });
      // The leader ends at (123, 102), which is 13 units across and 13 up from the hole's centre:
      // about 18.4 away, on the edge of the circle of radius 18.
      s += leader([
        [fr.right, fr.mid],
        [146, fr.mid + 16],
        [123, 102],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      // Bonus tolerance: the allowed position tolerance over the actual hole size.
      const x0 = 40;
      const y0 = 160;
      // X and Y turn millimetres into picture units. Diameters 10 and 10.2 map to x = 40 and x =
      // 160, and tolerances 0.1 and 0.3 map to y = 120 and y = 40.
      const X = (d) => x0 + (d - 10) * 600;
      const Y = (t) => y0 - t * 400;
      let s = line(x0, y0, 185, y0, { width: 1.3 }) + line(x0, y0, x0, 30, { width: 1.3 });
      s += head(188, y0, 0, 6) + head(x0, 27, -Math.PI / 2, 6);
      const t0 = 0.1;
      // A hole holds the most material when it is smallest. With Ⓜ the stated 0.1 therefore
      // applies at Ø10.0 and grows to 0.3 at Ø10.2; with Ⓛ it applies at Ø10.2 and grows towards
      // Ø10.0. A hole of Ø10.1 is allowed 0.2 in both cases.
      const pts = lmc
        ? [
            [10, t0 + 0.2],
            [10.2, t0],
          ]
        : [
            [10, t0],
            [10.2, t0 + 0.2],
          ];
      s += path(
        `M${X(pts[0][0])} ${Y(0)} L${X(pts[0][0])} ${Y(pts[0][1])} L${X(pts[1][0])} ${Y(pts[1][1])} L${X(pts[1][0])} ${Y(0)} Z`,
        { fill: ZONE, stroke: 'none', opacity: 0.28 },
      );
      s += line(X(pts[0][0]), Y(pts[0][1]), X(pts[1][0]), Y(pts[1][1]), { stroke: ACCENT, width: 2.4 });
      for (const [d, t] of pts) {
        s += circle(X(d), Y(t), 3, { fill: ACCENT, stroke: ACCENT });
        s += text(X(d), y0 + 14, d.toFixed(1), { size: 10 });
        // Each label is moved towards the middle of the graph, right of the first point and left
        // of the second, so that neither runs over the axis or the edge of the picture.
        s += text(X(d) + (d === 10 ? 6 : -6), Y(t) - 8, `Ø${t.toFixed(1)}`, {
          size: 10,
          anchor: d === 10 ? 'start' : 'end',
        });
      }
      s += line(X(pts[1][0]), y0, X(pts[1][0]), Y(pts[1][1]), { stroke: GREY, width: 1, dash: '3 3' });
      s += line(X(pts[0][0]), y0, X(pts[0][0]), Y(pts[0][1]), { stroke: GREY, width: 1, dash: '3 3' });
      s += text(X(10), y0 + 25, 'EÇM · MMC', { size: 8.5, fill: STEEL });
      s += text(X(10.2), y0 + 25, 'EAM · LMC', { size: 8.5, fill: STEEL });
      s += text(188, y0 - 8, 'Ø', { size: 11, anchor: 'end', fill: STEEL });
      s += text(14, 22, 'Ø t', { size: 11, anchor: 'start', fill: STEEL });
      return svg(S, S, 2, s);
    },
    olcum() {
      // The least material condition protects a wall, so its picture shows the thickness from the
      // hole's edge at 330 + 36 = 366 to the side of the part at 30 + 390 = 420. The most material
      // condition can be checked with a fixed gauge, drawn below.
      if (lmc) {
        let s = rect(30, 40, 390, 120, { fill: PAPER, width: 1.5 });
        s += circle(330, 100, 36, { fill: '#fff', width: 1.5 });
        s += circle(330, 100, 30, { stroke: GREY, width: 1, dash: '4 3' });
        s += axis(330, 56, 330, 144);
        s += dimension(366, 100, 420, 100, '', {});
        s += text(393, 92, 'et', { size: 12 });
        s += text(393, 124, 'wall', { size: 11, fill: STEEL });
        s += caption(170, 88, 'en ince et her zaman korunur', { size: 12, fill: INK });
        s += caption(170, 106, 'the thinnest wall is always kept', { size: 12 });
        return svg(W, H, 2, s);
      }
      let s = rect(40, 120, 370, 30, { fill: LIGHT, stroke: STEEL });
      // The pins have the virtual size of the hole: the smallest diameter less its position
      // tolerance, 10.0 - 0.1 = 9.9. A change to either number in the drawing above has to be
      // carried over to this label.
      for (const x of [120, 330])
        s +=
          rect(x - 10, 60, 20, 60, { fill: GREY, stroke: STEEL, width: 1.2 }) +
          text(x, 52, 'Ø9.9', { size: 12 });
      s += rect(60, 80, 330, 26, { fill: PAPER, width: 1.5, dash: '6 4' });
      s += caption(225, 172, 'fonksiyon mastarı: pimler sanal ölçüde', { size: 12, fill: INK });
      s += caption(225, 188, 'functional gauge: pins at the virtual size', { size: 11 });
      s += leader(
        [
          [225, 40],
          [225, 78],
        ],
        { stroke: ACCENT },
      );
      return svg(W, H, 2, s);
    },
  };
}

// Adds the remaining characteristics to the same table. This must happen before the loop at the
// end, which looks up the slugs in it.
Object.assign(pictures, {
  'en-az-malzeme-sarti': materialPictures('L'),
  'en-cok-malzeme-sarti': materialPictures('M'),
  'es-merkezlilik': {
    symbol: 'concentricity',
    cizim() {
      let s = shaft(20, 120, [
        [90, 70],
        [70, 36],
      ]);
      s += datum(65, 155, 'A', 'down', 10);
      const fr = frame(74, 30, 'concentricity', [{ t: 'Ø0.02' }, 'A']);
      s += fr.svg;
      // The frame is 22 + 47 + 22 = 91 wide and ends at x = 165, so the arrow comes down at 151.
      // That is over the thinner step, from 110 to 180, whose top lies at 120 - 18 = 102.
      s += leader([
        [fr.right - 14, fr.bottom],
        [fr.right - 14, 102],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = axis(10, 100, 190, 100);
      s += text(20, 92, 'A', { size: 12, fill: STEEL });
      // The cylindrical zone is seen from the side, so it fills a rectangle 32 high. The half
      // ellipses of height radius 16 at its ends give it roundness, the left one dashed as a
      // hidden edge and the right one solid.
      s += zoneFill('M40 84 L170 84 L170 116 L40 116 Z');
      s += zoneEdge(40, 84, 170, 84) + zoneEdge(40, 116, 170, 116);
      s +=
        path('M40 84 A7 16 0 0 0 40 116', { stroke: TEAL, width: 1.2, dash: '4 3' }) +
        path('M170 84 A7 16 0 0 1 170 116', { stroke: TEAL, width: 1.2 });
      s += wavy(44, 94, 166, 106, 3, 1.3);
      s += dimension(184, 84, 184, 116, '', {});
      s += text(190, 78, 'Ø t', { size: 12, anchor: 'end' });
      s += caption(100, 150, 'eksen, Ø t silindirin içinde', { size: 10 });
      s += caption(100, 164, 'the axis inside the Ø t cylinder', { size: 10 });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 176, 410);
      // One template draws both centres, and the test x < 100 mirrors the tip. At x = 40 it points
      // right from 40 to 58, where the shaft begins; at x = 410 it points left from 400 to 382.
      for (const x of [40, 410])
        s +=
          path(`M${x - 10} 176 L${x - 10} 110 L${x} 110 L${x} 176 Z`, { fill: LIGHT, stroke: STEEL }) +
          path(
            `M${x < 100 ? x : x - 10} 96 L${x < 100 ? x + 18 : x - 28} 100 L${x < 100 ? x : x - 10} 104 Z`,
            { fill: STEEL, stroke: STEEL, width: 1 },
          );
      s += shaft(58, 100, [
        [180, 70],
        [140, 36],
      ]);
      // The two dials touch the thin step on opposite sides, at 100 - 18 and 100 + 18. If its axis
      // is off by e, the difference (A − B) swings from +2e to −2e during a turn, so half the
      // change is 2e, the diameter to compare with t. An offset of 0.01 gives a change of 0.04 and
      // a result of 0.02.
      s += dial(320, 82, { stem: 14 });
      s += dial(320, 118, { dir: 'up', stem: 14 });
      s +=
        text(352, 44, 'A', { size: 13, anchor: 'start' }) +
        text(352, 166, 'B', { size: 13, anchor: 'start' });
      s += caption(150, 30, '(A − B) değişiminin yarısı ≤ t', { size: 12, fill: INK });
      s += caption(150, 46, 'half the change of (A − B) ≤ t', { size: 11 });
      return svg(W, H, 2, s);
    },
  },
  paralellik: {
    symbol: 'parallelism',
    cizim() {
      let s = block(30, 90, 120, 60, 30);
      s += datum(80, 150, 'A', 'down', 10);
      const fr = frame(60, 20, 'parallelism', ['0.05', 'A']);
      s += fr.svg;
      // Half the frame's height of 22 is 11, so the leader leaves from the middle of the symbol's
      // cell. It ends at y = 82, within the top face, which spans 75 to 90 in the oblique view.
      s += leader([
        [fr.left + 11, fr.bottom],
        [fr.left + 11, 82],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = line(20, 170, 180, 170, { width: 2 }) + hatch(20, 172, 160, 10, 'pl');
      s += text(176, 164, 'A', { size: 12, anchor: 'end' });
      s += zoneFill('M20 70 L180 70 L180 92 L20 92 Z');
      s += zoneEdge(16, 70, 184, 70) + zoneEdge(16, 92, 184, 92);
      // The surface drifts from y = 82 to y = 80 and waves by up to 3.4, so it stays between 76.6
      // and 85.4, inside the limits at 70 and 92.
      s += wavy(24, 82, 176, 80, 3.4, 1.8);
      s += dimension(190, 70, 190, 92, '', {});
      s += text(186, 62, 't', { size: 13 });
      s += line(100, 92, 100, 170, { stroke: GREY, width: 1, dash: '3 3' });
      s += caption(100, 132, '∥ A', { size: 12 });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 170, 410);
      s += rect(70, 120, 250, 50, { fill: PAPER, width: 1.5 });
      s += dial(200, 120, { stem: 24 });
      s +=
        line(200, 62, 200, 50, { stroke: STEEL, width: 2.4 }) +
        line(200, 50, 390, 50, { stroke: STEEL, width: 2.4 });
      s +=
        line(390, 50, 390, 162, { stroke: STEEL, width: 3 }) +
        rect(370, 162, 40, 8, { fill: STEEL, stroke: STEEL, width: 1 });
      s += leader(
        [
          [110, 100],
          [290, 100],
        ],
        { stroke: ACCENT },
      );
      s += caption(200, 24, 'tüm yüzeyi tara · sweep the whole face', { size: 12 });
      return svg(W, H, 2, s);
    },
  },
  'gercek-pozisyon': {
    symbol: 'position',
    cizim() {
      let s = rect(40, 60, 130, 100, { fill: PAPER, width: 1.5 });
      s += circle(115, 115, 13, { fill: '#fff', width: 1.5 });
      s += axis(115, 95, 115, 135) + axis(95, 115, 135, 115);
      s += datum(40, 90, 'B', 'left', 2);
      s += datum(150, 160, 'C', 'down', 4);
      s +=
        line(115, 128, 115, 197, { width: 0.8, stroke: STEEL }) +
        line(40, 162, 40, 197, { width: 0.8, stroke: STEEL });
      // The exact dimensions share one scale of 1.5 units for a millimetre: 50 spans x = 40 to 115
      // and 30 spans y = 160 to 115. Both start at a datum edge, B on the left and C at the
      // bottom, and end at the hole's centre.
      s += dimension(40, 192, 115, 192, '50', { box: true, dy: 4 });
      s +=
        line(128, 115, 196, 115, { width: 0.8, stroke: STEEL }) +
        line(172, 160, 196, 160, { width: 0.8, stroke: STEEL });
      s += dimension(190, 160, 190, 115, '30', { box: true, dy: 4 });
      s += text(40, 55, 'A: arka yüz · back face', { size: 8.5, fill: STEEL, anchor: 'start' });
      // The order of the letters matters: it names the primary, secondary and tertiary datum, the
      // order in which the part is located.
      const fr = frame(24, 16, 'position', ['Ø0.1', 'A', 'B', 'C']);
      s += fr.svg;
      s += leader([
        [fr.right, fr.mid],
        [150, fr.mid],
        [125, 105],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = line(30, 30, 30, 180, { width: 1.6 }) + line(20, 170, 190, 170, { width: 1.6 });
      s += text(22, 26, 'B', { size: 12 }) + text(188, 186, 'C', { size: 12, anchor: 'end' });
      s += zoneFill('M130 56 A34 34 0 1 1 129.9 56 Z');
      s += circle(130, 90, 34, { stroke: TEAL, width: 1.4, dash: '5 3' });
      s +=
        line(130, 40, 130, 140, { stroke: STEEL, width: 1 }) +
        line(80, 90, 180, 90, { stroke: STEEL, width: 1 });
      // This square fits inside the round zone: its corners are 24 · √2 ≈ 33.9 from the centre,
      // against a radius of 34. It lets the reader compare a plus and minus tolerance in x and y
      // with the larger round zone through the same corners.
      s += path('M106 66 L154 66 L154 114 L106 114 Z', { stroke: GREY, width: 1, dash: '3 3' });
      // The measured centre is 14 to the right of the exact position and 11 above it, a distance
      // of about 17.8. Doubled, as in the formula of the measuring picture, that is 35.6, well
      // under the zone's diameter of 68.
      s += circle(144, 79, 3.4, { fill: ACCENT, stroke: ACCENT });
      s += dimension(106, 130, 154, 130, '', {});
      s += text(130, 150, 'Ø t', { size: 12 });
      s +=
        line(30, 90, 80, 90, { stroke: GREY, width: 0.8, dash: '2 3' }) +
        line(130, 140, 130, 170, { stroke: GREY, width: 0.8, dash: '2 3' });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 176, 410);
      s += rect(60, 130, 250, 46, { fill: PAPER, width: 1.5 });
      s += rect(150, 130, 26, 46, { fill: '#fff', width: 1.2 });
      s +=
        line(120, 20, 330, 20, { stroke: STEEL, width: 4 }) +
        line(330, 20, 330, 176, { stroke: STEEL, width: 5 });
      s += rect(150, 10, 26, 24, { fill: LIGHT, stroke: STEEL });
      s += line(163, 34, 163, 140, { stroke: STEEL, width: 3 });
      s += circle(170, 144, 4, { fill: ACCENT, stroke: ACCENT });
      s += text(390, 60, 'Δx, Δy', { size: 13 });
      s += text(390, 84, '2·√(Δx²+Δy²)', { size: 11 });
      s += text(390, 104, '≤ t', { size: 12 });
      s += caption(390, 130, 'KMM · CMM', { size: 11 });
      return svg(W, H, 2, s);
    },
  },
  silindiriklik: {
    symbol: 'cylindricity',
    cizim() {
      let s = shaft(30, 120, [[140, 60]]);
      s += path('M170 90 A8 30 0 0 1 170 150', { width: 1.2 });
      const fr = frame(60, 30, 'cylindricity', ['0.02']);
      s += fr.svg;
      s += leader([
        [fr.right - 16, fr.bottom],
        [fr.right - 16, 90],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      // A lengthwise section cuts the space between two coaxial cylinders into two bands. With the
      // axis at y = 100 the radii are 34 and 46, so the lower band mirrors the upper one, and a
      // changed radius has to be entered in both bands and in the arcs below.
      let s = zoneFill('M30 54 L170 54 L170 66 L30 66 Z') + zoneFill('M30 134 L170 134 L170 146 L30 146 Z');
      for (const y of [54, 66, 134, 146]) s += zoneEdge(30, y, 170, y);
      s +=
        path('M30 54 A14 46 0 0 0 30 146', { stroke: TEAL, width: 1.2, dash: '4 3' }) +
        path('M30 66 A10 34 0 0 0 30 134', { stroke: TEAL, width: 1.2, dash: '4 3' });
      s +=
        path('M170 54 A14 46 0 0 1 170 146', { stroke: TEAL, width: 1.2 }) +
        path('M170 66 A10 34 0 0 1 170 134', { stroke: TEAL, width: 1.2 });
      s += wavy(32, 60, 168, 60, 2.6, 2) + wavy(32, 140, 168, 140, 2.6, 2.4);
      s += axis(16, 100, 184, 100);
      s += dimension(186, 54, 186, 66, '', {});
      s += text(186, 46, 't', { size: 13 });
      s += caption(100, 176, 'iki eş eksenli silindir', { size: 10 });
      s += caption(100, 190, 'two coaxial cylinders', { size: 10 });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 172, 410);
      s += path('M110 172 L110 158 L140 138 L170 158 L170 172 Z', { fill: LIGHT, stroke: STEEL });
      s += path('M280 172 L280 158 L310 138 L340 158 L340 172 Z', { fill: LIGHT, stroke: STEEL });
      s += shaft(80, 108, [[290, 60]]);
      s += spin(100, 108, 10, 36);
      // The tip touches the top of the shaft at 108 - 30 = 78. With a stem of 10 the dial's upper
      // rim is at 78 - 38 = 40, the height of the arm.
      s += dial(225, 78, { stem: 10 });
      s +=
        line(225, 40, 420, 40, { stroke: STEEL, width: 2.4 }) +
        line(420, 40, 420, 172, { stroke: STEEL, width: 3 });
      s += leader(
        [
          [260, 58],
          [360, 58],
        ],
        { stroke: ACCENT },
      );
      s += caption(20, 18, 'döndür ve boyunca kaydır · turn and traverse', { size: 11, anchor: 'start' });
      return svg(W, H, 2, s);
    },
  },
  simetriklik: {
    symbol: 'symmetry',
    cizim() {
      let s = path('M30 80 L80 80 L80 115 L120 115 L120 80 L170 80 L170 160 L30 160 Z', {
        fill: PAPER,
        width: 1.5,
      });
      s += axis(100, 66, 100, 176);
      // The same letter on both sides names the width between them, so datum A is the middle plane
      // at x = 100, drawn as the axis.
      s += datum(170, 140, 'A', 'right', 6);
      s += datum(30, 140, 'A', 'left', 6);
      s +=
        line(80, 78, 80, 50, { width: 0.8, stroke: STEEL }) +
        line(120, 78, 120, 50, { width: 0.8, stroke: STEEL });
      s += dimension(80, 56, 120, 56, '20', { dy: -4 });
      const fr = frame(70, 14, 'symmetry', ['0.05', 'A']);
      s += fr.svg;
      // The arrow ends on the end of the slot's width dimension, which by drafting convention
      // applies the tolerance to the middle plane of the slot and not to a wall. The last segment
      // is just one unit long, from x = 81 to x = 80, and turns the arrowhead to the left.
      s += leader([
        [fr.left + 11, fr.bottom],
        [fr.left + 11, 56],
        [80, 56],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      let s = line(30, 40, 30, 170, { width: 1.6 }) + line(170, 40, 170, 170, { width: 1.6 });
      s += axis(100, 24, 100, 184);
      s += text(112, 184, 'A', { size: 12, fill: STEEL, anchor: 'start' });
      s += zoneFill('M90 40 L110 40 L110 170 L90 170 Z');
      s += zoneEdge(90, 34, 90, 176) + zoneEdge(110, 34, 110, 176);
      // The line stands for the slot's actual middle plane. It runs from x = 103 to x = 101 with
      // waves of up to 2.4, so it is off centre at 100 but stays inside the limits at 90 and 110.
      s += wavy(103, 44, 101, 166, 2.4, 1.4);
      s += dimension(90, 30, 110, 30, 't', { dy: -4 });
      s += dimension(60, 100, 90, 100, '', {}) + dimension(110, 100, 140, 100, '', {});
      s += text(60, 94, 't/2', { size: 10, fill: STEEL }) + text(140, 94, 't/2', { size: 10, fill: STEEL });
      return svg(S, S, 2, s);
    },
    olcum() {
      // The part on a side face, slot open to the right; a lever indicator on a height gauge touches the lower wall.
      const state = (x, label) => {
        // Everything is measured from the part's left side x, so both set-ups come from one shape.
        // Each needs 186 units to the right for the gauge column; the second, at 240, puts it at
        // 426, just inside the plate's end at 430.
        let p = path(
          `M${x} 176 L${x} 66 L${x + 120} 66 L${x + 120} 102 L${x + 84} 102 L${x + 84} 134 L${x + 120} 134 L${x + 120} 176 Z`,
          { fill: PAPER, width: 1.5 },
        );
        p += text(x + 50, 166, label, { size: 13, weight: 700 });
        p +=
          line(x + 96, 128, x + 96, 134, { stroke: STEEL, width: 2 }) +
          line(x + 96, 128, x + 150, 128, { stroke: STEEL, width: 2.2 });
        p +=
          circle(x + 160, 128, 10, { fill: '#fff', stroke: STEEL, width: 1.8 }) +
          line(x + 160, 128, x + 165, 122, { stroke: ACCENT, width: 1.4 });
        p +=
          line(x + 170, 128, x + 186, 128, { stroke: STEEL, width: 2.2 }) +
          line(x + 186, 60, x + 186, 176, { stroke: STEEL, width: 3 });
        return p;
      };
      let s = plate(20, 176, 410);
      // Turning the part over brings the other wall of the slot to the bottom. If the slot's
      // middle is off by e, one reading is higher by e and the other lower by e, so they differ by
      // 2e: an offset of 0.02 shows as 0.04 and passes a tolerance of 0.05.
      s += state(30, '1') + state(240, '2');
      s += caption(225, 22, 'ters çevir, iki okuma farkı ≤ t', { size: 12, fill: INK });
      s += caption(225, 38, 'turn over: the two readings differ by ≤ t', { size: 11 });
      return svg(W, H, 2, s);
    },
  },
  'toplam-salgi': {
    symbol: 'totalRunout',
    cizim() {
      let s = shaft(16, 120, [
        [36, 40],
        [96, 64],
        [36, 40],
      ]);
      // Each datum stands under the middle of a journal, at x = 16 + 18 = 34 and x = 148 + 18 =
      // 166. The frame's "A-B" joins them into one common axis.
      s += datum(34, 140, 'A', 'down', 8) + datum(166, 140, 'B', 'down', 8);
      const fr = frame(60, 22, 'totalRunout', ['0.03', 'A-B']);
      s += fr.svg;
      s += leader([
        [fr.left + 11, fr.bottom],
        [fr.left + 11, 88],
      ]);
      return svg(S, S, 2, s);
    },
    bolge() {
      // The bands run the full length between radii 38 and 50 about the axis at y = 100, because
      // total runout holds the whole surface in one zone instead of judging each section by
      // itself.
      let s = zoneFill('M30 50 L170 50 L170 62 L30 62 Z') + zoneFill('M30 138 L170 138 L170 150 L30 150 Z');
      for (const y of [50, 62, 138, 150]) s += zoneEdge(30, y, 170, y);
      s +=
        path('M170 50 A14 50 0 0 1 170 150', { stroke: TEAL, width: 1.2 }) +
        path('M170 62 A10 38 0 0 1 170 138', { stroke: TEAL, width: 1.2 });
      s += wavy(32, 56, 168, 57, 2.4, 1.6) + wavy(32, 144, 168, 143, 2.4, 1.2);
      s += axis(16, 100, 184, 100);
      s += text(22, 94, 'A-B', { size: 11, fill: STEEL, anchor: 'start' });
      s += dimension(186, 50, 186, 62, '', {});
      s += text(186, 42, 't', { size: 13 });
      s += caption(100, 176, 'tüm yüzey tek bölgede', { size: 10 });
      s += caption(100, 190, 'the whole surface in one zone', { size: 10 });
      return svg(S, S, 2, s);
    },
    olcum() {
      let s = plate(20, 180, 410);
      for (const x of [40, 410])
        s += path(`M${x - 10} 180 L${x - 10} 124 L${x} 124 L${x} 180 Z`, { fill: LIGHT, stroke: STEEL });
      s +=
        path('M40 108 L58 112 L40 116 Z', { fill: STEEL, stroke: STEEL, width: 1 }) +
        path('M400 108 L382 112 L400 116 Z', { fill: STEEL, stroke: STEEL, width: 1 });
      // The lengths add up to 324, so the shaft fits exactly between the tips of the two centres,
      // at x = 58 and x = 382. Changing a length means moving a centre.
      s += shaft(58, 112, [
        [60, 44],
        [204, 70],
        [60, 44],
      ]);
      s += spin(90, 112, 8, 30);
      // The tip is on the middle step, at 112 - 35 = 77, and the dial's rim reaches up to 39. The
      // short line below hangs it from the rail, whose underside is at 30; the rail shows that the
      // dial travels parallel to the axis.
      s += dial(170, 77, { stem: 10 });
      s += rect(120, 24, 250, 6, { fill: LIGHT, stroke: STEEL, width: 1 });
      s += line(170, 30, 170, 39, { stroke: STEEL, width: 2.4 });
      s += leader(
        [
          [240, 50],
          [340, 50],
        ],
        { stroke: ACCENT },
      );
      s += caption(20, 14, 'döndür, ucu kaldırmadan boyunca kaydır · turn and traverse without lifting', {
        size: 10,
        anchor: 'start',
      });
      return svg(W, H, 2, s);
    },
  },
});

/**
 * Lists the pictures to write; an entry in the table but not here is never drawn. Each slug must
 * be a key of the table, or the loop stops at the missing entry with the earlier files already
 * written. The slug also becomes the start of four file names.
 */
const SLUGS = [
  'alin-salgisi',
  'dairesellik',
  'diklik',
  'dogrusallik',
  'duzlemsellik',
  'egiklik',
  'en-az-malzeme-sarti',
  'en-cok-malzeme-sarti',
  'es-merkezlilik',
  'paralellik',
  'gercek-pozisyon',
  'silindiriklik',
  'simetriklik',
  'toplam-salgi',
];

// Creates missing parent directories and accepts an existing one. Files of the same name are
// overwritten, but those of a slug taken off the list stay on disk.
mkdirSync(out, { recursive: true });
for (const slug of SLUGS) {
  const p = pictures[slug];
  // The box of 46 is centred on the canvas of 60 by 50, with margins of 7 and 2. The stroke is set
  // to 3, a little under the default of 46 / 14 ≈ 3.3.
  writeFileSync(join(out, `${slug}-sembol.svg`), svg(60, 50, 2, symbol(p.symbol, 7, 2, 46, { width: 3 })));
  writeFileSync(join(out, `${slug}-cizim.svg`), p.cizim());
  writeFileSync(join(out, `${slug}-bolge.svg`), p.bolge());
  writeFileSync(join(out, `${slug}-olcum.svg`), p.olcum());
}
// Four files for each slug, so the fourteen slugs give 56.
console.log(`${SLUGS.length * 4} drawings written to art/img/geotolerans/`);
