import type { ComponentChild } from 'preact';
import { useEffect, useId, useRef } from 'preact/hooks';
import { useRedraw } from '../platform/useRedraw';
import type { TextController } from '../platform/screenState';
import type { FieldProblem } from './alanOkuma';
import { problemText, unitOfHint } from './alanMesaji';
import { useHesap } from './HesapBaglami';
import { useT } from '../services/useT';
import { WarningMark } from './ikonlar';
import './hesap.css';

/**
 * - `shared`: white label and hint, red typed text (the calculators' field);
 * - `plain`: the weight screens' field in default colours;
 * - `thread`: white text, label optional (`name` is then the accessible name), optionally narrow.
 */
export type FieldVariant = 'shared' | 'plain' | 'thread';

export interface SayiAlaniProps {
  controller: TextController;
  label?: string;
  hint: string;
  icon?: ComponentChild;
  variant?: FieldVariant;
  /** Accessible name when there is no visible label. */
  name?: string;
  narrow?: boolean;
  /** The unit shown inside the field once it holds text; by default the unit the hint names. */
  unit?: string;
  /** A message drawn by the screen itself (a screen that recalculates on every change): its id, and whether it reports a fault. */
  describedBy?: string;
  invalid?: boolean;
  /** The field's own message on a screen that answers as it is typed; it stands in for the calculation's. */
  message?: string | undefined;
}

const CLASSES: Record<FieldVariant, { root: string; icon: string; box: string | undefined }> = {
  shared: { root: 'num-field', icon: 'num-field-icon', box: 'num-field-box' },
  plain: { root: 'wt-field', icon: 'wt-field-icon', box: 'wt-field-box' },
  thread: { root: 'vd-field', icon: 'vd-field-icon', box: undefined },
};

const COMMA: FieldProblem = { kind: 'comma' };

/** The one number field: label, hint, the unit once typed, and the message of the last calculation. */
export function SayiAlani(p: SayiAlaniProps) {
  const { controller, label, hint, icon, variant = 'shared', name, narrow } = p;
  const id = useId();
  const t = useT();
  const input = useRef<HTMLInputElement>(null);
  const { state, checks } = useHesap();
  const redraw = useRedraw();
  useEffect(() => controller.subscribe(redraw), [controller]);
  const focusTurn = state?.focusTurn ?? 0;
  useEffect(() => {
    if (focusTurn > 0 && state?.focusField === controller) input.current?.focus();
  }, [focusTurn]);

  const text = controller.text;
  const problem = state?.problemOf(controller) ?? (checks && text.includes(',') ? COMMA : undefined);
  const message = p.message ?? (problem && problemText(t, problem));
  const unit = p.unit ?? unitOfHint(hint);
  const showUnit = unit !== undefined && text.trim() !== '';
  const c = CLASSES[variant];
  const described = [p.describedBy ?? '', message ? `${id}-msg` : '', showUnit ? `${id}-unit` : '']
    .filter(Boolean)
    .join(' ');
  const invalid = message !== undefined || p.invalid === true;

  // The shared field keeps a line for its message, so that a message moves nothing below it.
  const reserved = variant === 'shared';
  const messageLine = message && (
    <span id={`${id}-msg`} class="num-field-message" role="alert">
      <WarningMark size={16} class="num-field-mark" />
      {message}
    </span>
  );
  const field = (
    <>
      {label !== undefined && <label for={id}>{label}</label>}
      <div class="field-input">
        <input
          ref={input}
          id={id}
          type="text"
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          placeholder={hint}
          value={text}
          aria-label={label === undefined ? name : undefined}
          aria-invalid={invalid ? 'true' : undefined}
          aria-describedby={described || undefined}
          style={showUnit ? { paddingRight: `${unit.length * 0.6 + 0.6}em` } : undefined}
          onInput={(e) => (controller.text = e.currentTarget.value)}
        />
        {showUnit && (
          <span id={`${id}-unit`} class="field-unit">
            {unit}
          </span>
        )}
      </div>
      {reserved ? <span class="num-field-slot">{messageLine}</span> : messageLine}
    </>
  );
  const cls = `${c.root}${narrow ? ' narrow' : ''}${invalid ? ' has-error' : ''}`;
  return (
    <div class={cls}>
      {icon !== undefined && <span class={c.icon}>{icon}</span>}
      {c.box === undefined ? field : <div class={c.box}>{field}</div>}
    </div>
  );
}

/** The number field under the name the design system gives it. */
export const NumberField = SayiAlani;
