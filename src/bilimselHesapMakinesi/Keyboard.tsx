/*
 * Draws the calculator's key grid from a layout of key texts and reports each click through
 * onPressed with that text. The press props travel unchanged from keyboard to row to button, and
 * no component here keeps state of its own.
 */
import { FitText } from '../platform/FitText';
import { useT } from '../kutuphane/useT';
import { _colorTextButtons, _fontSize } from './keyLayout';

interface Press {
  onPressed: (buttonText: string) => void;
  /** Shown to assistive technology on the blank mode key. */
  scientific: boolean;
}

/** The calculator's keys, row by row. */
export function Keyboard({ layout, ...press }: Press & { layout: readonly (readonly string[])[] }) {
  return (
    <div class="bh-keyboard">
      {layout.map((keys) => (
        <KeyboardRows key={keys.join('|')} keys={keys} {...press} />
      ))}
    </div>
  );
}

/** One row: its keys share the width equally. */
export function KeyboardRows({ keys, ...press }: Press & { keys: readonly string[] }) {
  // The key text doubles as the list key, so the texts within a row must differ.
  const buttons = () => keys.map((k) => <KeyboardButtons key={k} buttonText={k} {...press} />);
  return <div class="bh-row">{buttons()}</div>;
}

export function KeyboardButtons({ buttonText, onPressed, scientific }: Press & { buttonText: string }) {
  const t = useT();
  // The blank key gets its face and spoken name from translations and alone carries aria-pressed;
  // onPressed still receives ' ', not the translated face.
  const modeKey = buttonText === ' ';
  return (
    <button
      type="button"
      class={buttonText === '=' ? 'bh-key bh-equals' : 'bh-key'}
      style={{ color: _colorTextButtons(buttonText) }}
      aria-label={modeKey ? t('bilimselmod') : buttonText === '⌫' ? t('gerisil') : undefined}
      aria-pressed={modeKey ? scientific : undefined}
      data-key={buttonText}
      onClick={() => onPressed(buttonText)}
    >
      <FitText text={modeKey ? t('modtusu') : buttonText} max={_fontSize(buttonText)} min={12} />
    </button>
  );
}
