import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../components/page-header/page-header.component';

/** "Forgot Password": the categories whose password can be reset here; students only. */
@Component({
  selector: 'page-teacherdesignation',
  imports: [PageHeader, IonContent, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './teacherdesignation.page.html',
  styleUrl: './teacherdesignation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Teacherdesignation {
  private readonly navigation = inject(Navigation);

  getteacherstatus(): Promise<void> {
    return this.navigation.push('Lmssystem', { typeSCH: 'Student' });
  }
}
