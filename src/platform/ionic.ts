// Registers the few Ionic core components the app uses, one by one: the
// whole React bundle of the toolkit would cost several times our budget.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

let done = false;

export function registerIonic(): void {
  if (done) return;
  done = true;
  initialize({ mode: 'md', animated: true });
  defineMenu();
  defineRipple();
  defineSpinner();
}
