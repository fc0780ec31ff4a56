import type { ComponentChild, ComponentChildren } from 'preact';
import type { TextController } from '../platform/screenState';
import { FieldChecks } from './HesapBaglami';
import { SayiAlani } from './SayiAlani';

/** The fixed Turkish comma message of the shared field. */
export const COMMA_MESSAGE = 'virgül yerine nokta kullaniniz';

/** A form whose fields show the comma message as soon as a comma is typed. */
export function CheckedForm({ children }: { children: ComponentChildren }) {
  return (
    <FieldChecks>
      <form class="checked-form" onSubmit={(e) => e.preventDefault()} noValidate>
        {children}
      </form>
    </FieldChecks>
  );
}

/** Builder of the shared number field: white label and hint, red typed text. */
export class TextFieldController {
  textfieldwidget(
    controller: TextController,
    label: string,
    hint: string,
    icon?: ComponentChild,
    unit?: string,
  ): ComponentChild {
    return (
      <SayiAlani
        controller={controller}
        label={label}
        hint={hint}
        {...(icon === undefined ? {} : { icon })}
        {...(unit === undefined ? {} : { unit })}
      />
    );
  }
}
