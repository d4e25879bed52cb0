import { booleanAttribute, Directive, ElementRef, inject, input, output } from '@angular/core';

/** Told apart by their marks, the choice dialogs of all selects close through one document. */
let marks = 0;

/** What the toolkit's choice dialog says as it closes: the ticked value (a list for a multiple select), and how it was closed. */
interface Closing {
  data?: { values?: unknown };
  role?: string;
}

/**
 * The one way a select of the app reports a choice: `chosen`, with the value the user confirmed. A confirmation counts
 * when it changes the value, as the toolkit's own change event tells: OK sends that event before its dialog closes,
 * and only for a value other than the one shown, the lists of a multiple select compared by content. Confirming the
 * value shown thus keeps what the page holds, its later choices and typed input included.
 *
 * `everyConfirmation` marks the selects where confirming the value shown acts all the same: a select whose only option
 * is shown from the start loads again when it is confirmed, and the notice's institute chooser starts the notice
 * afresh on every confirmation, one with nothing ticked included.
 *
 * Selects open the toolkit's default dialog, which OK closes without a role, and Cancel, a tap beside it or the back
 * key with one.
 */
@Directive({
  selector: 'ion-select[chosen]',
  host: { '(ionChange)': 'changed = true', '(document:ionAlertWillDismiss)': 'closing($event)' },
})
export class SelectChoice {
  readonly chosen = output<unknown>();
  readonly everyConfirmation = input(false, { transform: booleanAttribute });

  /** Whether the OK of the dialog now closing changed the value. */
  protected changed = false;
  private readonly mark = `select-choice-${++marks}`;

  constructor() {
    // the dialog carries the select's mark among its classes
    inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement.interfaceOptions = { cssClass: this.mark };
  }

  closing(event: Event): void {
    const dialog = event.target as Element | null;
    if (!dialog?.classList?.contains(this.mark)) return;
    const changed = this.changed;
    this.changed = false;
    const { data, role } = ((event as CustomEvent<Closing | undefined>).detail ?? {}) as Closing;
    // a single select confirmed with nothing ticked has chosen nothing
    if (role !== undefined || data?.values === undefined) return;
    if (changed || this.everyConfirmation()) this.chosen.emit(data.values);
  }
}
