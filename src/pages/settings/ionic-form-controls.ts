import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

/*
 * The framework's form controls, defined straight from its element library. Its
 * Angular wrappers for them share one entry module with the app's shell, which
 * would put every control in the first bundle; this way they load with the screen.
 */
export function defineFormControls(): void {
  [
    defineInput,
    defineTextarea,
    defineSelect,
    defineSelectOption,
    defineAlert,
    defineRadioGroup,
    defineRadio,
    defineToggle,
  ].forEach((define) => define());
}
