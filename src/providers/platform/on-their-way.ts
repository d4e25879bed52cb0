import { Observable, Subject } from 'rxjs';

/** Counts what has been asked onto the screen and is not there yet, and tells when the last of it has come. */
export class OnTheirWay {
  private coming = 0;
  private landed: Promise<void> = Promise.resolve();
  private land: () => void = () => undefined;
  private readonly changes = new Subject<void>();
  /** Tells whenever something has been asked for or has come. */
  readonly changed: Observable<void> = this.changes.asObservable();

  count(): number {
    return this.coming;
  }

  /** Counts `come` from now until it has settled; `first` runs when nothing else was on its way. */
  async during<T>(come: () => Promise<T>, first?: () => void): Promise<T> {
    if (this.coming++ === 0) {
      first?.();
      this.landed = new Promise((resolve) => (this.land = resolve));
    }
    this.changes.next();
    try {
      return await come();
    } finally {
      if (--this.coming === 0) this.land();
      this.changes.next();
    }
  }

  /** Resolves once everything asked for has come; false when nothing was on its way. */
  async arrived(): Promise<boolean> {
    if (this.coming === 0) return false;
    while (this.coming > 0) await this.landed;
    return true;
  }
}
