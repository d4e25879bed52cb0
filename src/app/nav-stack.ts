import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { Navigation } from './navigation';

/** Hands a navigation stack to the navigation service for as long as it is on screen. */
@Directive({ selector: 'ion-nav[appStack]', host: { '(ionNavDidChange)': 'navigation.stackChanged()' } })
export class NavStack implements OnInit, OnDestroy {
  private readonly nav = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
  protected readonly navigation = inject(Navigation);

  ngOnInit(): void {
    this.navigation.attach(this.nav);
    // a modal page's stack is done with as soon as the modal starts to close, not once it has gone
    this.nav.closest('ion-modal')?.addEventListener('ionModalWillDismiss', () => this.navigation.detach(this.nav), { once: true });
  }

  ngOnDestroy(): void {
    this.navigation.detach(this.nav);
  }
}
