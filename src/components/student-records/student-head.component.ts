import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The head of both student profile pages: the student's picture, the name and the lines each page chooses. */
@Component({
  selector: 'app-student-head',
  template: `
    <img class="picture" [src]="picture()" alt="" />
    <h2 class="name">{{ name() }}</h2>
    @for (line of lines(); track $index) {
      <p>{{ line }}</p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
      text-align: center;
    }
    h2,
    p {
      margin: 2px 0;
    }
    .picture {
      width: 96px;
      height: 96px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentHead {
  readonly picture = input.required<string>();
  readonly name = input<string>();
  readonly lines = input<unknown[]>([]);
}
