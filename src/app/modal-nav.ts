import { AfterViewInit, ChangeDetectionStrategy, Component, inject, input, OnDestroy, Type, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Navigation } from './navigation';
import { PageParams } from './pages';

/** A modal page's own navigation stack, so that pages pushed from it return to it. */
@Component({
  selector: 'app-modal-nav',
  imports: [IonNav],
  template: `<ion-nav [root]="root()" [rootParams]="rootParams()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalNav implements AfterViewInit, OnDestroy {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<PageParams>({});
  private readonly navigation = inject(Navigation);
  private readonly nav = viewChild.required(IonNav);

  ngAfterViewInit(): void {
    this.navigation.attach(this.nav());
  }

  ngOnDestroy(): void {
    this.navigation.detach(this.nav());
  }
}
