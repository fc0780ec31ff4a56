/*
 * Draws the hole pattern as an SVG of fixed size, whatever the real diameter and centre are. Only
 * the angle and number of each hole are used: at() turns an angle into a point, n2() shortens it
 * for the markup, and DirectionArrow shows the numbering sense. With no circle given, the axes and
 * the pitch circle are still drawn.
 */
import { degToRad, degrees } from '../kutuphane/birimler';
import type { BoltCircle, Direction } from './delikDairesi';

/**
 * Both fit the view box of ±125. Hole numbers sit at most 80 + 7 + 9 = 96 from the centre, which
 * keeps them inside the axis tips at 112.
 */
const R = 80;
const AXIS = 112;

/** Where an angle (from +X, counter-clockwise) lies at radius r, in drawing units with y down. */
const at = (deg: number, r: number) => {
  const a = degToRad(degrees(deg));
  // The minus turns y upwards, since SVG counts y down: 90° at radius 80 lands at (0, -80), the
  // top of the drawing.
  return [r * Math.cos(a), -r * Math.sin(a)] as const;
};

const n2 = (v: number) => Math.round(v * 100) / 100;

/** A short arrow along the circle from hole 1, pointing the way the holes are numbered. */
function DirectionArrow({ from, direction }: { from: number; direction: Direction }) {
  const sense = direction === 'ccw' ? 1 : -1;
  const r = R - 18;
  // The arc starts 8° past hole 1 and spans 30°, with the tip 6° further on. Being under 180°, it
  // takes a large-arc flag of 0; the sweep flag is 0 for ccw because 1 means clockwise on screen.
  const a0 = from + sense * 8;
  const a1 = from + sense * 38;
  const [x0, y0] = at(a0, r);
  const [x1, y1] = at(a1, r);
  const tip = at(a1 + sense * 6, r);
  const back = (d: number) => at(a1, r + d);
  const [bx1, by1] = back(5);
  const [bx2, by2] = back(-5);
  return (
    <g class="dd-arrow">
      <path d={`M${n2(x0)} ${n2(y0)} A${r} ${r} 0 0 ${sense === 1 ? 0 : 1} ${n2(x1)} ${n2(y1)}`} />
      <path
        class="dd-arrowhead"
        d={`M${n2(bx1)} ${n2(by1)} L${n2(tip[0])} ${n2(tip[1])} L${n2(bx2)} ${n2(by2)}Z`}
      />
    </g>
  );
}

/** The pitch circle with its numbered holes and the X/Y axes through its centre; drawn again on every change. */
export function DelikDairesiCizimi(props: {
  circle: BoltCircle | undefined;
  direction: Direction;
  label: string;
}) {
  const { circle, direction, label } = props;
  const holes = circle?.holes ?? [];
  const count = holes.length;
  // Slightly over half of the half-gap between evenly spread holes, held between 1.3 and 7: 6
  // holes give 23 and are cut to 7, 60 give 2.3, 360 give 0.38 and are raised to 1.3.
  const dot = count ? Math.max(1.3, Math.min(7, ((Math.PI * R) / count) * 0.55)) : 0;
  // Label no more than about 24 holes, always hole 1.
  const every = Math.max(1, Math.ceil(count / 24));
  return (
    <svg class="dd-drawing" viewBox="-125 -125 250 250" role="img" aria-label={label}>
      <g class="dd-axes">
        <line x1={-AXIS} y1={0} x2={AXIS} y2={0} />
        <line x1={0} y1={AXIS} x2={0} y2={-AXIS} />
        <path d={`M${AXIS} 0 l-8 -4 v8z`} />
        <path d={`M0 ${-AXIS} l-4 8 h8z`} />
        <text x={AXIS - 2} y={-7} text-anchor="end">
          +X
        </text>
        <text x={7} y={-AXIS + 8}>
          +Y
        </text>
      </g>
      <circle class="dd-pitch" cx={0} cy={0} r={R} />
      {holes.map((h) => {
        const [x, y] = at(h.angle, R);
        return (
          <circle
            key={h.n}
            class={h.n === 1 ? 'dd-hole dd-first' : 'dd-hole'}
            cx={n2(x)}
            cy={n2(y)}
            r={n2(h.n === 1 ? Math.max(dot, 2.5) : dot)}
          />
        );
      })}
      {holes
        .filter((h) => h.n === 1 || (h.n - 1) % every === 0)
        .map((h) => {
          const [x, y] = at(h.angle, R + dot + 9);
          return (
            <text
              key={h.n}
              class={h.n === 1 ? 'dd-number dd-first-number' : 'dd-number'}
              x={n2(x)}
              y={n2(y)}
              text-anchor="middle"
              dominant-baseline="central"
            >
              {h.n}
            </text>
          );
        })}
      {count > 1 && holes[0] && <DirectionArrow from={holes[0].angle} direction={direction} />}
    </svg>
  );
}
