import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Navigation } from './navigation';

/** Hands a navigation stack to the navigation service for as long as it is on screen. */
@Directive({ selector: 'ion-nav[appStack]' })
export class NavStack implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(Navigation);

  ngOnInit(): void {
    this.navigation.attach(this.nav);
  }

  ngOnDestroy(): void {
    this.navigation.detach(this.nav);
  }
}
