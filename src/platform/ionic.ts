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
  // Back presses are the navigator's: it lets an open side menu close first.
  initialize({ mode: 'md', animated: true, hardwareBackButton: false });
  defineMenu();
  defineRipple();
  defineSpinner();
}
