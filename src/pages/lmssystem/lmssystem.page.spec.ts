import { TestBed } from '@angular/core/testing';
import { settle, typeIn } from '../../testing/page-harness';
import { shellFakes, ShellFakes } from '../../testing/shell-fakes';
import { Lmssystem } from './lmssystem.page';
import { TEXTS } from '../../testing/expected-texts';

describe('Lmssystem', () => {
  let fakes: ShellFakes;
  let page: HTMLElement;
  let fixture: ReturnType<typeof TestBed.createComponent<Lmssystem>>;

  function render(typeSCH?: string) {
    fakes = shellFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(Lmssystem);
    fixture.componentRef.setInput('typeSCH', typeSCH);
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
  }

  const drawn = async () => {
    await settle();
    fixture.detectChanges();
  };

  const type = (selector: string, value: string) => typeIn(page, selector, value);

  async function submit() {
    (page.querySelector('ion-content ion-button') as HTMLElement).click();
    await drawn();
  }

  const sent = (operation: string) => fakes.wrapper[operation].mock.calls.map(([record]) => Object.entries(record as object));
  const inputs = () => [...page.querySelectorAll('input')].map((i) => i.placeholder);

  async function verified() {
    render('Student');
    type('.reset-registration', 'R2020001');
    type('.reset-mobile', '9800000001');
    await submit();
    fakes.replies.get('getpass')!.next('1');
    await drawn();
    fakes.overlays.pressOk();
    await drawn();
  }

  it.each([
    ['Student', ['Enter Registration Number', 'Enter Mobile Number']],
    ['Teacher', []],
    [undefined, []],
  ])('with the category %j it shows %j', (typeSCH, placeholders) => {
    render(typeSCH);
    expect(page.querySelector('ion-title')?.textContent).toBe('Forgot Password');
    expect(inputs()).toEqual(placeholders);
  });

  it.each([
    ['untouched', [], []],
    ['typed in order', [['.reset-registration', 'R1'], ['.reset-mobile', '98']], [['registration_number', 'R1'], ['mobile_number', '98']]],
    ['typed in reverse', [['.reset-mobile', '98'], ['.reset-registration', 'R1']], [['registration_number', 'R1'], ['mobile_number', '98']]],
  ])('step 1 sends only the fields typed into (%s)', async (_case, typed, record) => {
    render('Student');
    for (const [selector, value] of typed) type(selector, value);
    await submit();
    expect(sent('getpass')).toEqual([record]);
  });

  it.each([
    ['the text "1"', '1', TEXTS.detailsVerified, ['Enter New Password']],
    ['the number 1', 1, TEXTS.detailsVerified, ['Enter New Password']],
    ['true', true, TEXTS.detailsVerified, ['Enter New Password']],
    ['"0"', '0', TEXTS.wrongDetails, ['Enter Registration Number', 'Enter Mobile Number']],
    ['" 1"', ' 1', TEXTS.wrongDetails, ['Enter Registration Number', 'Enter Mobile Number']],
    ['an empty reply', undefined, TEXTS.wrongDetails, ['Enter Registration Number', 'Enter Mobile Number']],
  ])('a check answered with %s shows its message and then the step that follows', async (_case, reply, message, after) => {
    render('Student');
    await submit();
    fakes.replies.get('getpass')!.next(reply);
    await drawn();
    expect(fakes.overlays.messages).toEqual([message]);
    fakes.overlays.pressOk();
    await drawn();
    expect(inputs()).toEqual(after);
  });

  it('a failed check shows the network toast and stays on step 1', async () => {
    render('Student');
    await submit();
    fakes.replies.get('getpass')!.error(new Error('offline'));
    await drawn();
    expect([fakes.overlays.messages, fakes.overlays.toasts]).toEqual([[], [[TEXTS.networkError, 5000]]]);
    expect(inputs()).toEqual(['Enter Registration Number', 'Enter Mobile Number']);
  });

  it('the indicator of each step closes by its timer alone, and a late reply still acts', async () => {
    vi.useFakeTimers();
    try {
      render('Student');
      (page.querySelector('ion-content ion-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(1999);
      expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      await vi.advanceTimersByTimeAsync(1);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
      fakes.replies.get('getpass')!.next('1');
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.overlays.messages).toEqual([TEXTS.detailsVerified]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('step 2 sends the new password with the numbers of step 1, once for a double tap or a tap before sign-in has replaced the page, and a saved password leads to sign-in', async () => {
    await verified();
    expect(page.querySelector('.reset-password')?.getAttribute('type')).toBe('password');
    type('.reset-password', 'New@Pass 1');
    await submit();
    await submit();
    expect(sent('getsetpass')).toEqual([
      [['registration_number', 'R2020001'], ['mobile_number', '9800000001'], ['password', 'New@Pass 1']],
    ]);
    fakes.replies.get('getsetpass')!.next('SUCCESS');
    await submit();
    expect(fakes.overlays.messages.at(-1)).toBe(TEXTS.passwordSaved);
    expect(fakes.navigation.calls).toEqual([]);
    const replaced = fakes.navigation.holdOpen();
    fakes.overlays.pressOk();
    await drawn();
    expect(fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]);
    await submit();
    expect(fakes.wrapper['getsetpass']).toHaveBeenCalledTimes(1);
    replaced();
  });

  it.each([
    ['never typed', undefined, [['registration_number', 'R2020001'], ['mobile_number', '9800000001']]],
    ['emptied', '', [['registration_number', 'R2020001'], ['mobile_number', '9800000001'], ['password', '']]],
  ])('a new password %s is sent as it stands', async (_case, password, record) => {
    await verified();
    if (password !== undefined) type('.reset-password', password);
    await submit();
    expect(sent('getsetpass')).toEqual([record]);
  });

  it.each([
    ['"success"', 'success', []],
    ['"FAILED"', 'FAILED', []],
    ['a failure', undefined, [[TEXTS.networkError, 5000]]],
  ])('step 2 answered with %s keeps the step as typed', async (_case, reply, toasts) => {
    await verified();
    type('.reset-password', 'x');
    await submit();
    if (reply === undefined) fakes.replies.get('getsetpass')!.error(new Error('offline'));
    else fakes.replies.get('getsetpass')!.next(reply);
    await drawn();
    expect(fakes.overlays.messages).toEqual([TEXTS.detailsVerified]);
    expect(fakes.overlays.toasts).toEqual(toasts);
    expect(fakes.navigation.calls).toEqual([]);
    expect(inputs()).toEqual(['Enter New Password']);
    expect((page.querySelector('.reset-password') as HTMLInputElement).value).toBe('x');
    await submit();
    expect(fakes.wrapper['getsetpass']).toHaveBeenCalledTimes(2);
  });
});
