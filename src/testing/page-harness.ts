import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../app/navigation';
import { FakeNetwork, MemoryReplyCache, serviceLayerProviders } from './fakes';
import { FakeNavigation, FakeOverlays, shellFakes, ShellFakes } from './shell-fakes';

/** Lets every reply and handler already under way run to its end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The session store holds these values and nothing else. */
export function storeOnly(values: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/** Every call made to the fake facade so far, in the order made; forgets them, so that the next look shows newer ones only. */
export function facadeCalls(wrapper: ShellFakes['wrapper']): [string, unknown[]][] {
  const made = Object.entries(wrapper).flatMap(([name, fn]) => fn.mock.calls.map((args, i) => ({ name, args, order: fn.mock.invocationCallOrder[i] })));
  Object.values(wrapper).forEach((fn) => fn.mockClear());
  return made.sort((a, b) => a.order - b.order).map(({ name, args }): [string, unknown[]] => [name, args]);
}

function render<T>(component: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  return fixture;
}

/** A page rendered over the hand-answered facade, with the ways a test drives it. */
export async function renderFaked<T>(component: Type<T>, stored: Record<string, string>, inputs: Record<string, unknown> = {}) {
  storeOnly(stored);
  const fakes = shellFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = render(component, inputs);
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  const settled = () => fixture.whenStable();
  return {
    fakes,
    fixture,
    page,
    calls: () => facadeCalls(fakes.wrapper),
    answer: (name: string, reply: unknown) => (fakes.replies.get(name)!.next(reply), settled()),
    /** The operation's failure: by default the facade's own when offline. */
    fail: (name: string, failure: unknown = 'No network connection') => (fakes.replies.get(name)!.error(failure), settled()),
    /** A choice confirmed in one of the cascade's selects, as the toolkit reports it. */
    choose: (select: string, value: unknown) => (confirmIn(page, `ion-select[data-select="${select}"]`, value), settled()),
    tap: (selector: string, index = 0) => ((page.querySelectorAll(selector)[index] as HTMLElement).click(), settled()),
    /** The text now in the page's search field, as the toolkit reports each input. */
    search: (value: string) => (page.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } })), settled()),
    shownSelects: () => [...page.querySelectorAll('ion-select')].map((s) => s.getAttribute('data-select')),
  };
}

/** The toolkit's change event of an element, found in `root`. */
export function changeIn(root: ParentNode, selector: string, value: unknown): void {
  root.querySelector(selector)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/**
 * The user's OK in the choice dialog of a select found in `root`, with `value` ticked (a list for a multiple select),
 * whether or not it is the value the select shows; with a `role`, the dialog closed otherwise. As the toolkit's OK does,
 * a value other than the one shown becomes the select's value and is told by the change event; then the dialog,
 * marked as the select asked, closes.
 */
export function confirmIn(root: ParentNode, selector: string, value: unknown, role?: string): void {
  const select = root.querySelector(selector) as HTMLIonSelectElement;
  if (role === undefined && !sameChoice(select.value, value, select.multiple)) {
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }
  const dialog = document.createElement('div');
  dialog.className = String((select.interfaceOptions as { cssClass?: unknown } | undefined)?.cssClass ?? '');
  document.body.append(dialog);
  dialog.dispatchEvent(new CustomEvent('ionAlertWillDismiss', { bubbles: true, detail: { data: { values: value }, role } }));
  dialog.remove();
}

/** The toolkit's test of a select's value against a confirmed one: lists of a multiple select by content, unset alike. */
function sameChoice(shown: unknown, confirmed: unknown, multiple: boolean): boolean {
  if (!multiple) return shown == null ? confirmed == null : shown === confirmed;
  const [a, b] = [shown, confirmed].map((v) => (Array.isArray(v) ? v : []));
  return a.length === b.length && b.every((v) => a.includes(v));
}

/** Types a text into a native input or text area found in `root`, as the browser reports it. */
export function typeIn(root: ParentNode, selector: string, value: string): void {
  const control = root.querySelector(selector) as HTMLInputElement | HTMLTextAreaElement;
  control.value = value;
  control.dispatchEvent(new Event('input'));
}

/** An attendance sheet over the real facade and client, whose requests the test answers; read and tap its rows. */
export function renderSheet<T>(component: Type<T>, stored: Record<string, string>, inputs: Record<string, unknown>) {
  storeOnly(stored);
  const network = new FakeNetwork();
  const overlays = new FakeOverlays();
  const navigation = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [...serviceLayerProviders(new MemoryReplyCache(), network), ...overlays.providers(), { provide: Navigation, useValue: navigation }],
  });
  const fixture = render(component, inputs);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  const rows = () => [...page.querySelectorAll('.student')];
  return {
    http: TestBed.inject(HttpTestingController),
    network,
    overlays,
    navigation,
    page,
    /** Taps the mark button of that label in that row. */
    tap: (row: number, label: string) => {
      ([...rows()[row].querySelectorAll('.mark')] as HTMLElement[]).find((b) => b.textContent?.trim() === label)!.click();
      fixture.detectChanges();
    },
    /** The highlighted mark of every row. */
    chosen: () => rows().map((row) => row.querySelector('.mark.chosen')?.textContent?.trim()),
    labels: (row = 0) => [...rows()[row].querySelectorAll('.mark')].map((b) => b.textContent?.trim()),
    send: () => (page.querySelector('.submit') as HTMLElement).click(),
  };
}
