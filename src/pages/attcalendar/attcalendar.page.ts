import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { SheetHeader } from '../../components/mark-attendance/sheet-header.component';

/** A page that nothing opens and nothing fills: its title, a list header and an empty list. */
@Component({
  selector: 'page-attcalendar',
  imports: [SheetHeader, IonContent, IonList, IonListHeader, IonLabel],
  templateUrl: './attcalendar.page.html',
  styleUrl: './attcalendar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Attcalendar {}
