import { ChangeDetectionStrategy, Component, input, Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavStack } from './nav-stack';
import { PageParams } from './pages';

/** A modal page's own navigation stack, so that pages pushed from it return to it. */
@Component({
  selector: 'app-modal-nav',
  imports: [IonNav, NavStack],
  template: `<ion-nav appStack [root]="root()" [rootParams]="rootParams()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalNav {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<PageParams>({});
}
