import type { ComponentChild } from 'preact';
import { useEffect, useId } from 'preact/hooks';
import { useRedraw } from '../../platform/useRedraw';
import type { TextController } from '../../platform/screenState';
import '../weight.css';

interface FieldProps {
  controller: TextController;
  label: string;
  hint: string;
  icon?: ComponentChild;
}

function PlainField({ controller, label, hint, icon }: FieldProps) {
  const id = useId();
  const redraw = useRedraw();
  useEffect(() => controller.subscribe(redraw), [controller]);
  return (
    <div class="wt-field">
      {icon !== undefined && <span class="wt-field-icon">{icon}</span>}
      <div class="wt-field-box">
        <label for={id}>{label}</label>
        <input
          id={id}
          type="text"
          autocomplete="off"
          spellcheck={false}
          placeholder={hint}
          value={controller.text}
          onInput={(e) => (controller.text = e.currentTarget.value)}
        />
      </div>
    </div>
  );
}

/** Builder of the weight screens' field: default colours, no comma check. */
export class AgirlikTextFormField {
  textfieldwidget(
    controller: TextController,
    label: string,
    hint: string,
    icon?: ComponentChild,
  ): ComponentChild {
    return (
      <PlainField
        controller={controller}
        label={label}
        hint={hint}
        {...(icon === undefined ? {} : { icon })}
      />
    );
  }
}
