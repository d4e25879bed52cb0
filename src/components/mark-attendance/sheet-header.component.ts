import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { Navigation } from '../../app/navigation';

/** The title bar of a modal page: its title and, at the right, the close button. */
@Component({
  selector: 'app-sheet-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><span class="title-text">{{ title() }}</span></ion-title>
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

  /** Dismisses the modal without data; a page reached by its address or a push leaves its stack instead. */
  close(): Promise<void> {
    return this.navigation.dismissModal().catch(() => this.navigation.pop());
  }
}
