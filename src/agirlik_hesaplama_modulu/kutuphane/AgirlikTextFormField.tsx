import type { ComponentChild } from 'preact';
import { SayiAlani } from '../../kutuphane/SayiAlani';
import type { TextController } from '../../platform/screenState';
import '../weight.css';

/** Builder of the weight screens' field: the shared number field, its typed text in the body's ink. */
export class AgirlikTextFormField {
  textfieldwidget(
    controller: TextController,
    label: string,
    hint: string,
    icon?: ComponentChild,
  ): ComponentChild {
    return (
      <SayiAlani
        controller={controller}
        label={label}
        hint={hint}
        {...(icon === undefined ? {} : { icon })}
      />
    );
  }
}
