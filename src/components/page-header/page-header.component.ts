import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';

// The toolkit's own back button pops the page's navigation stack and hides itself on a stack's first page.
defineBackButton();
// Defined here, not through the toolkit's shared exports, so that only the chunks of pages carry them.
defineMenuButton();
defineButtons();

/** The navigation bar of a page: back, the side-menu button and the title; further buttons go in as content. */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonTitle],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button />
          @if (menu()) {
            <ion-menu-button />
          }
        </ion-buttons>
        <ion-title><span class="title-text">{{ title() }}</span></ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  // the toolkit shows the back button only under a header that is a direct child of a page that can go back
  styles: `
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeader {
  readonly title = input.required<string>();
  /** Pages opened over another, such as the student profiles, go back only. */
  readonly menu = input(true);
}
