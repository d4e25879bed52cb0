import { Directive, ElementRef, inject, output } from '@angular/core';

/** Told apart by their marks, the choice dialogs of all selects close through one document. */
let marks = 0;

/** What the toolkit's choice dialog says as it closes: the ticked value (a list for a multiple select), and how it was closed. */
interface Closing {
  data?: { values?: unknown };
  role?: string;
}

/**
 * The one way a select of the app reports a choice: `chosen`, with the value the user confirmed. The toolkit's own
 * change event fires only for a value other than the one shown, but confirming the value shown is a choice too.
 * Selects open the toolkit's default dialog, which OK closes without a role, and Cancel, a tap beside it or
 * the back key with one.
 */
@Directive({
  selector: 'ion-select[chosen]',
  host: { '(document:ionAlertWillDismiss)': 'closing($event)' },
})
export class SelectChoice {
  readonly chosen = output<unknown>();

  private readonly mark = `select-choice-${++marks}`;

  constructor() {
    // the dialog carries the select's mark among its classes
    inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement.interfaceOptions = { cssClass: this.mark };
  }

  closing(event: Event): void {
    const dialog = event.target as Element | null;
    if (!dialog?.classList?.contains(this.mark)) return;
    const { data, role } = ((event as CustomEvent<Closing | undefined>).detail ?? {}) as Closing;
    // a single select confirmed with nothing ticked has chosen nothing
    if (role === undefined && data?.values !== undefined) this.chosen.emit(data.values);
  }
}
