import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A phone number as a button-styled link that hands it to the dialler. */
@Component({
  selector: 'app-dial-link',
  template: `
    @if (number()) {
      <a class="dial" [href]="href()">{{ number() }}</a>
    }
  `,
  styles: `
    .dial {
      display: inline-block;
      margin-top: 4px;
      padding: 4px 12px;
      border-radius: 4px;
      color: #fff;
      background: var(--ion-color-primary, #3880ff);
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialLink {
  readonly number = input<string>();
  readonly href = computed(() => `tel:${this.number()}`);
}
