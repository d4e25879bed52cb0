import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../components/page-header/page-header.component';

/** The directory's categories, as the list page's `type` knows them. */
export type DirectoryCategory = 'DEPARTMENT' | 'GOVERNMENT' | 'PRIVATE';

/** "Dial Corvane": the entry to the contact directory, the same for visitors and every role. */
@Component({
  selector: 'page-dialcorvanecategory',
  imports: [PageHeader, IonContent, IonButton],
  templateUrl: './dialcorvanecategory.page.html',
  styleUrl: './dialcorvanecategory.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Dialcorvanecategory {
  private readonly navigation = inject(Navigation);

  readonly categories: { label: string; type: DirectoryCategory }[] = [
    { label: 'Directorate', type: 'DEPARTMENT' },
    { label: 'Government Institutes', type: 'GOVERNMENT' },
    { label: 'Private Institutes', type: 'PRIVATE' },
  ];

  /** The list page does all the loading. */
  dialDepartment(type: DirectoryCategory): Promise<void> {
    return this.navigation.push('Logindial', { type });
  }
}
