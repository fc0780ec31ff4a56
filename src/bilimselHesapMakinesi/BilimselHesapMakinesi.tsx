/*
 * Draws the calculator screen: title, mode and angle badges, one or two display lines and the
 * keyboard. The screen keeps no calculation of its own; key presses and the angle button go to the
 * state object, whose lines, mode and angle are read back on render. Each line is fitted to the
 * width of the display by measuring it in the DOM, and a numeric result is wrapped in a button
 * that copies it.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useScreenState } from '../platform/useScreenState';
import { useT } from '../services/useT';
import { useCopy } from '../kutuphane/CopyValue';
import { _BilimselHesapMakinesiState, ERROR } from './BilimselHesapMakinesiState';
import { Keyboard } from './Keyboard';
import { KEY_LAYOUT } from './keyLayout';
import { TitleBar } from '../kutuphane/TitleBar';
import './calculator.css';

const MIN_SIZE = 12;

/** One display line: shrinks to fit down to size 12, then scrolls sideways, showing its end. */
function InOutExpression({ text, size, isResult }: { text: string; size: number; isResult: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState(size);

  // A layout effect runs before the browser paints, so the line is not seen at full size first.
  useLayoutEffect(() => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    const fit = () => {
      // The text must be measured at full size. Measured at the size of an earlier fit, it would
      // be scaled from the wrong base and could not grow back when the box gets wider.
      b.style.fontSize = `${size}px`;
      const wide = l.getBoundingClientRect().width;
      const room = b.clientWidth;
      // Rounded down to half a pixel so that the line still fits: size 25 with 300 px of room for
      // 400 px of text gives 18.75, so 18.5.
      const next = wide > room ? Math.max(MIN_SIZE, Math.floor(((size * room) / wide) * 2) / 2) : size;
      b.style.fontSize = `${next}px`;
      // Keeps the rendered style in step with the size just written to the element directly.
      setFitted(next);
      // The browser limits this to the furthest scroll position, which shows the end of the line,
      // where typing happens.
      b.scrollLeft = b.scrollWidth;
    };
    fit();
    // The effect itself only reruns for a new text or size; the observer refits the line when the
    // box changes, as on rotation.
    const ro = new ResizeObserver(fit);
    ro.observe(b);
    return () => ro.disconnect();
  }, [text, size]);

  return (
    <div ref={box} class={isResult ? 'bh-line bh-result' : 'bh-line'} style={{ fontSize: `${fitted}px` }}>
      <span ref={line}>{text}</span>
    </div>
  );
}

export function BilimselHesapMakinesi() {
  const t = useT();
  const s = useScreenState(() => new _BilimselHesapMakinesiState());
  const copy = useCopy();
  return (
    <>
      <TitleBar title={t('hesapmakinesi')} oneLine class="bh-title-bar" titleClass="bh-title" />
      <main class="bh-body surface-paper">
        <div class="bh-free" />
        <div class="bh-display" data-mode={s.scientific ? 'scientific' : 'simple'}>
          {/* Which keys work (√ only in SCI) and the angle unit, which is also the key that switches it. */}
          <div class="bh-mode" lang="en">
            <span class="bh-badge">{s.scientific ? 'SCI' : 'BASIC'}</span>
            <button
              type="button"
              class="bh-badge bh-angle"
              aria-label={t(s.angle === 'deg' ? 'aciderece' : 'aciradyan')}
              onClick={() => s._toggleAngle()}
            >
              {s.angle === 'deg' ? 'DEG' : 'RAD'}
            </button>
          </div>
          <div aria-live="polite">
            {s.lines.map((l, i) => {
              // The state works with the fixed ERROR marker and it is translated only here, also
              // inside an expression such as "Error + 1".
              const text = l.text.replaceAll(ERROR, t('hesaphata'));
              // The untranslated text is tested: only a result starting with a digit, or a minus
              // and a digit, can be copied, so an error stays plain text.
              return l.isResult && /^-?\d/.test(l.text) ? (
                <button
                  key={i}
                  type="button"
                  class="bh-copy"
                  aria-label={`${text}: ${t('kopyala')}`}
                  onClick={() => copy(text)}
                >
                  <InOutExpression text={text} size={l.size} isResult />
                </button>
              ) : (
                <InOutExpression key={i} text={text} size={l.size} isResult={l.isResult} />
              );
            })}
            {/* The result's line stays in place while there is none, so that "=" moves nothing. */}
            {s.lines.length === 1 && <div class="bh-result-slot" />}
          </div>
        </div>
        <Keyboard layout={KEY_LAYOUT} scientific={s.scientific} onPressed={(k) => s._onPressed(k)} />
      </main>
    </>
  );
}
