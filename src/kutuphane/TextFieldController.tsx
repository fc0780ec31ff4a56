import type { ComponentChild, ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext, useEffect, useId } from 'preact/hooks';
import { useRedraw } from '../platform/useRedraw';
import type { TextController } from '../platform/screenState';

export const COMMA_MESSAGE = 'virgül yerine nokta kullaniniz';

/** Fields inside a checking form show the comma message as soon as a comma is typed. */
const FormChecks = createContext(false);

export function CheckedForm({ children }: { children: ComponentChildren }) {
  return (
    <FormChecks.Provider value={true}>
      <form class="checked-form" onSubmit={(e) => e.preventDefault()} noValidate>
        {children}
      </form>
    </FormChecks.Provider>
  );
}

export function commaCheck(text: string): string | undefined {
  return text.includes(',') ? COMMA_MESSAGE : undefined;
}

interface FieldProps {
  controller: TextController;
  label: string;
  hint: string;
  icon?: ComponentChild;
}

function NumberField({ controller, label, hint, icon }: FieldProps) {
  const id = useId();
  const checks = useContext(FormChecks);
  const redraw = useRedraw();
  useEffect(() => controller.subscribe(redraw), [controller]);
  const message = checks ? commaCheck(controller.text) : undefined;
  return (
    <div class={message ? 'num-field has-error' : 'num-field'}>
      {icon !== undefined && <span class="num-field-icon">{icon}</span>}
      <div class="num-field-box">
        <label for={id}>{label}</label>
        <input
          id={id}
          type="text"
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          placeholder={hint}
          value={controller.text}
          aria-invalid={message ? 'true' : undefined}
          aria-describedby={message ? `${id}-msg` : undefined}
          onInput={(e) => (controller.text = e.currentTarget.value)}
        />
        {message && (
          <span id={`${id}-msg`} class="num-field-message" role="alert">
            {message}
          </span>
        )}
      </div>
    </div>
  );
}

/** Builder of the number field: white label and hint, red typed text, the comma check. */
export class TextFieldController {
  textfieldwidget(
    controller: TextController,
    label: string,
    hint: string,
    icon?: ComponentChild,
  ): ComponentChild {
    return (
      <NumberField
        controller={controller}
        label={label}
        hint={hint}
        {...(icon === undefined ? {} : { icon })}
      />
    );
  }
}
