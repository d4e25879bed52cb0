import { AfterViewInit, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonApp, IonContent, IonHeader, IonMenu, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Navigation } from './navigation';

/** The root component: the side menu beside the one navigation stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonNav],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp implements AfterViewInit {
  private readonly navigation = inject(Navigation);
  private readonly nav = viewChild.required(IonNav);

  ngAfterViewInit(): void {
    this.navigation.attach(this.nav());
  }
}
