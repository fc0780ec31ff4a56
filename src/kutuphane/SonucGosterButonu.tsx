import type { ComponentChild } from 'preact';
import { CopyValue } from './CopyValue';
import { fixed4 } from './format';

/** Builder of a result line: label, the value with four decimals (a blank until computed), unit. */
export class SonucGosterButonu {
  sonucGoster(label: string, value: number | undefined, unit: string, colour: string): ComponentChild {
    return (
      <div class="result-line">
        <span class="result-label" style={{ color: colour }}>
          {label}
        </span>
        <CopyValue class="result-value" text={value === undefined ? ' ' : fixed4(value)} />
        <span class="result-unit" style={{ color: colour }}>
          {unit}
        </span>
      </div>
    );
  }
}
