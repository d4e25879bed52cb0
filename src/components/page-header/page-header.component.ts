import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from './back-button';
import { TitleText } from './title-text.directive';

/** The navigation bar of a page: back, the side-menu button and the title; further buttons go in as content. */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonTitle, BackButton, IonButtons, IonMenuButton, TitleText],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button />
          @if (menu()) {
            <ion-menu-button />
          }
        </ion-buttons>
        <ion-title><span [appTitleText]="title()"></span></ion-title>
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
