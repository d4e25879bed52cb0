import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation';
import { TitleText } from '../page-header/title-text.directive';

/** The title bar of a modal page: its title and, at the right, the close button. */
@Component({
  selector: 'app-sheet-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, TitleText],
  template: `
    <ion-header [class.ion-no-border]="borderless()">
      <ion-toolbar color="primary">
        <ion-title><span [appTitleText]="title()"></span></ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" aria-label="Close" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetHeader {
  private readonly navigation = inject(Navigation);

  readonly title = input.required<string>();
  /** Without the line under the bar. */
  readonly borderless = input(false);

  /** Dismisses the modal without data. */
  close(): Promise<void> {
    return this.navigation.dismissModal();
  }
}
