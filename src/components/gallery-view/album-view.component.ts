import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { KeyboardScroll } from '../keyboard-scroll/keyboard-scroll.directive';
import { SelectChoice } from '../select-choice/select-choice.directive';
import { PageHeader } from '../page-header/page-header.component';
import { AlbumPage } from './album-page';

/**
 * What an album page shows: the title bar with the add button, the administrator's choice of institute
 * (a page's own selects go in above "Select College"), then one card per image in the album's order.
 */
@Component({
  selector: 'app-album-view',
  imports: [PageHeader, IonContent, IonItem, IonButton, IonIcon, IonButtons, IonCard, IonCardContent, IonSelect, IonSelectOption, SelectChoice, KeyboardScroll],
  template: `
    <app-page-header [title]="title()">
      @if (album().uploads) {
        <ion-buttons slot="end">
          <ion-button class="add" aria-label="Add image" (click)="album().add()">
            <ion-icon aria-hidden="true" slot="icon-only" name="add" />
          </ion-button>
        </ion-buttons>
      }
    </app-page-header>
    <ion-content appKeyboardScroll>
      @if (album().administrator) {
        <div class="choice">
          <ng-content />
          @if (colleges()) {
            <ion-item>
              <ion-select data-select="institute" aria-label="College" placeholder="Select College" [value]="album().institute_id_uuid()"
                (chosen)="album().chooseInstitute($any($event))">
                @for (institute of album().colleselList(); track $index) {
                  <ion-select-option [value]="institute.institute_id_uuid">{{ institute.institute_name }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
        </div>
      }
      @if (tellsEmpty() && album().emptyAlbum()) {
        <p class="no-data">No Data Available</p>
      }
      @for (picture of album().images(); track $index) {
        <ion-card class="album-card">
          <img class="album-picture" [src]="picture.image" alt="" />
          <ion-card-content class="caption">{{ picture.image_caption }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  // the header and content stand in the page as if they were its own; the choice stays in view while the cards scroll
  styles: `
    :host {
      display: contents;
    }
    .choice {
      position: sticky;
      top: 0;
      z-index: 1;
      background: var(--ion-background-color, #fff);
    }
    .no-data {
      text-align: center;
    }
    .album-picture {
      display: block;
      width: 100%;
    }
    .caption {
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlbumView {
  readonly title = input.required<string>();
  readonly album = input.required<AlbumPage>();
  /** Whether "Select College" is offered yet. */
  readonly colleges = input(true);
  /** Whether an empty album also shows the row "No Data Available". */
  readonly tellsEmpty = input(false);
}
