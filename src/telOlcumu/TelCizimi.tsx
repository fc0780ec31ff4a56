import { useId } from 'preact/hooks';
import { degToRad, degrees } from '../kutuphane/birimler';
import { kanat, type Bicim } from './profil';

interface Props {
  bicim: Bicim;
  /** Included angle, degrees, and the wire as a share of the pitch. */
  aci: number;
  telPayi: number;
  /** A wire that cannot measure: drawn where it would sit, in the warning colour. */
  uygun: boolean;
  label: string;
}

const n1 = (v: number) => Math.round(v * 10) / 10;
/** Grooves drawn on each side (the body is cut to `KESIT` pitches), the body's height between the sides, anvils. */
const OLUK = 6;
const KESIT = 4.4;
const GOVDE = 40;
const ORS = 12;

/** A point of a profile, reached from the one before by a line or, with `yay`, an arc of that sweep. */
type Nokta = readonly [x: number, y: number, yay?: 0 | 1];

/** The flank profile over `OLUK` grooves, the first at `ilk` pitches; heights from the grooves' sharp root. */
function profil(ilk: number, alt: number, ust: number, tan: number, yuvarlak: boolean): Nokta[] {
  const dip = alt * tan;
  const dis = ust * tan;
  const yay = (x: number, y: number, yon: 0 | 1): Nokta => (yuvarlak ? [x, y, yon] : [x, y]);
  const noktalar: Nokta[] = [[ilk - dis, ust]];
  for (let i = 0; i < OLUK; i++) {
    const g = ilk + i;
    noktalar.push([g - dip, alt], yay(g + dip, alt, 0), [g + dis, ust]);
    if (i < OLUK - 1) noktalar.push(yay(g + 1 - dis, ust, 1));
  }
  return noktalar;
}

/**
 * An axial section of the thread in true proportion to its pitch: two wires above in neighbouring grooves, one
 * below between them, the anvils on them and the measurement M over the three. The body's height between the two
 * sides is not to scale.
 */
export function TelCizimi({ bicim, aci, telPayi, uygun, label }: Props) {
  const b = degToRad(degrees(aci / 2));
  const tan = Math.tan(b);
  const k = kanat(bicim, 1, aci);
  const r = telPayi / 2;
  const merkez = r / Math.sin(b);
  const tepe = merkez + r;
  // One pitch is 52 units, less where a deep groove or a thick wire would not fit.
  const s = Math.min(52, 96 / Math.max(k.ust, tepe));
  const X = (x: number) => n1(12 + x * s);
  const ustSeviye = ORS + 10 + Math.max(k.ust, tepe) * s;
  const altSeviye = ustSeviye + GOVDE + 2 * k.alt * s;
  const Yu = (y: number) => n1(ustSeviye - y * s);
  const Ya = (y: number) => n1(altSeviye + y * s);
  const yaricap = n1(0.137329 * s);
  const yuvarlak = bicim === 'whitworth';

  const yol = (noktalar: readonly Nokta[], Y: (y: number) => number, ters: boolean) => {
    // Mirrored below: each arc turns the other way, and again when the profile is walked backwards.
    const dizi = ters ? [...noktalar].reverse() : noktalar;
    return dizi
      .map((p, i) => {
        const yay = ters ? noktalar[noktalar.length - i]?.[2] : p[2];
        const nokta = `${X(p[0])} ${Y(p[1])}`;
        if (i === 0 || yay === undefined) return `${i === 0 ? 'M' : 'L'}${nokta}`;
        const yon = Y === Ya ? 1 - yay : yay;
        return `A${yaricap} ${yaricap} 0 0 ${ters ? 1 - yon : yon} ${nokta}`;
      })
      .join(' ');
  };
  const ust = profil(-0.5, k.alt, k.ust, tan, yuvarlak);
  const alt = profil(0, k.alt, k.ust, tan, yuvarlak);
  const govde = `${yol(ust, Yu, false)} ${yol(alt, Ya, true).replace(/^M/, 'L')}Z`;

  const temasX = (r / tan) * Math.sin(b);
  const temasY = (r / tan) * Math.cos(b);
  const ustYuz = Yu(tepe);
  const altYuz = Ya(tepe);
  const olcuX = X(KESIT + 0.35);
  const kesit = useId();
  const eksen = n1((ustSeviye + altSeviye) / 2);
  const tel = uygun ? 'tel-wire' : 'tel-wire bad';
  const teller: readonly (readonly [number, (y: number) => number])[] = [
    [1.5, Yu],
    [2.5, Yu],
    [2, Ya],
  ];
  /** The profile's height at x on a side whose grooves lie at whole pitches plus `kayma`. */
  const yukseklik = (x: number, kayma: number) => {
    const dx = Math.abs(x - kayma - Math.round(x - kayma));
    const duz = dx / tan;
    if (!yuvarlak) return Math.min(k.ust, Math.max(k.alt, duz));
    const rr = 0.137329;
    const c = rr / Math.sin(b);
    if (duz > k.ust) return k.H - c + Math.sqrt(Math.max(0, rr * rr - (0.5 - dx) ** 2));
    if (duz < k.alt) return c - Math.sqrt(Math.max(0, rr * rr - dx * dx));
    return duz;
  };
  const uc = (x: number) => `M${X(x)} ${Yu(yukseklik(x, 0.5))}V${Ya(yukseklik(x, 0))}`;
  const altUc = Ya(k.ust);
  return (
    <svg class="tel-drawing" viewBox={`0 0 300 ${n1(altYuz + ORS + 10)}`} role="img" aria-label={label}>
      <clipPath id={kesit}>
        <rect x={X(0)} y={0} width={n1(KESIT * s)} height={n1(altUc + 10)} />
      </clipPath>
      <path class="tel-body" d={govde} clip-path={`url(#${kesit})`} />
      <path class="tel-cut" d={`${uc(0)}${uc(KESIT)}`} />
      {[Yu, Ya].map((Y, i) => (
        <line key={i} class="tel-pitch" x1={X(-0.1)} x2={X(KESIT + 0.1)} y1={Y(k.H / 2)} y2={Y(k.H / 2)} />
      ))}
      <line class="tel-axis" x1={X(-0.15)} x2={X(KESIT + 0.15)} y1={eksen} y2={eksen} />
      <rect class="tel-anvil" x={X(0.8)} y={n1(ustYuz - ORS)} width={n1(2.4 * s)} height={ORS} />
      <rect class="tel-anvil" x={X(0.8)} y={altYuz} width={n1(2.4 * s)} height={ORS} />
      {teller.map(([x, Y]) => (
        <g key={`${x}${Y === Yu ? 'u' : 'a'}`}>
          <circle class={tel} cx={X(x)} cy={Y(merkez)} r={n1(r * s)} />
          <circle class="tel-contact" cx={X(x - temasX)} cy={Y(temasY)} r={2} />
          <circle class="tel-contact" cx={X(x + temasX)} cy={Y(temasY)} r={2} />
        </g>
      ))}
      <g class="tel-dim">
        <line x1={olcuX} x2={olcuX} y1={ustYuz} y2={altYuz} />
        <path d={`M${olcuX} ${ustYuz}l-4 9h8zM${olcuX} ${altYuz}l-4 -9h8z`} />
        <line x1={X(3.3)} x2={olcuX + 6} y1={ustYuz} y2={ustYuz} />
        <line x1={X(3.3)} x2={olcuX + 6} y1={altYuz} y2={altYuz} />
        <text x={olcuX + 9} y={eksen} dominant-baseline="central">
          M
        </text>
      </g>
    </svg>
  );
}
