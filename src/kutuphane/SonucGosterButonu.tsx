import type { ComponentChild } from 'preact';
import { CopyValue } from './CopyValue';
import { fixed4 } from './format';
import { useResultsView } from './HesapBaglami';
import './SonucGosterButonu.css';

interface LineProps {
  label: string;
  value: number | string | undefined;
  unit: string;
  colour: string;
  stacked: boolean;
}

/** Label and unit in the ink of their body: white on dark bodies, near-black on light ones. */
export const INK = 'ink';

// White or black, as a screen names the ink of its body, is that body's ink token.
const BODY_INK = /^(ink|#fff|#ffffff|#000|#000000|white|black)$/i;

function SonucSatiri({ label, value, unit, colour, stacked }: LineProps) {
  const view = useResultsView();
  const style = BODY_INK.test(colour) ? undefined : { color: colour };
  const shown =
    value === undefined || view === 'hidden' ? ' ' : typeof value === 'string' ? value : fixed4(value);
  return (
    <div class={stacked ? 'result-line result-stacked' : 'result-line'}>
      <span class="result-label" style={style}>
        {label}
      </span>
      <CopyValue class={shown === ' ' ? 'result-value blank' : 'result-value'} text={shown} />
      <span class="result-unit" style={style}>
        {unit}
      </span>
    </div>
  );
}

/** One line of a result card: label, value (a blank until computed), unit. */
export const ResultLine = SonucSatiri;

/**
 * Builder of a result line: label, the value with four decimals (a blank until computed), unit.
 * A text value is shown as it stands (a verdict in place of a number). `stacked`: label and unit on the
 * first line and the value below them across the whole line, for values too long to share a row (twelve digits).
 */
export class SonucGosterButonu {
  sonucGoster(
    label: string,
    value: number | string | undefined,
    unit: string,
    colour: string,
    stacked = false,
  ): ComponentChild {
    return <SonucSatiri label={label} value={value} unit={unit} colour={colour} stacked={stacked} />;
  }
}
