import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// The toolkit's Angular back button would bring the whole Angular router (some 70 kB) into every page with a back
// button, for router navigation this app never does; the element itself pops the page's navigation stack and hides on
// a stack's first page.
defineCustomElement();

/** The toolkit's back button element, known to the templates that hold it. */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {}
