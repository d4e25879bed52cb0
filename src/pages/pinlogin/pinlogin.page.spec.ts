import { TestBed } from '@angular/core/testing';
import { DeviceIdentity } from '../../providers/platform/device';
import { settle, typeIn } from '../../testing/page-harness';
import { shellFakes, ShellFakes } from '../../testing/shell-fakes';
import { Pinlogin } from './pinlogin.page';
import { TEXTS } from '../../testing/expected-texts';

describe('Pinlogin', () => {
  let fakes: ShellFakes;
  let page: HTMLElement;
  let pinPage: Pinlogin;

  function render() {
    localStorage.clear();
    localStorage.setItem('user_uuid', 'user-1');
    fakes = shellFakes();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: DeviceIdentity, useValue: { id: async () => 'device-1' } }],
    });
    const fixture = TestBed.createComponent(Pinlogin);
    fixture.componentRef.setInput('type', 'Happy Birthday');
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
    pinPage = fixture.componentInstance;
  }


  const type = (value: string) => typeIn(page, '.pin-input', value);

  async function tap(label: string) {
    const button = [...page.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label) as HTMLElement;
    button.click();
    await settle();
  }

  it('shows its title, Skip, and a masked input of at most 4 characters', () => {
    render();
    expect(page.querySelector('ion-title')?.textContent).toBe('Set Your 4 Digit Login PIN');
    const input = page.querySelector('.pin-input') as HTMLInputElement;
    expect([input.type, input.maxLength, input.inputMode]).toEqual(['password', 4, 'tel']);
  });

  it.each([
    ['untouched', undefined],
    ['emptied', ''],
    ['of 3 characters', '123'],
  ])('a PIN %s is refused before anything is sent', async (_case, pin) => {
    render();
    if (pin !== undefined) type(pin);
    await tap('Set PIN');
    expect(fakes.overlays.messages).toEqual([TEXTS.pinLength]);
    expect(fakes.wrapper['getLoginPin']).not.toHaveBeenCalled();
    expect(fakes.overlays.loadings).toEqual([]);
  });

  it('sends the PIN as typed with the stored user, this device and the time of each tap, and nothing for a tap while it is on its way', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      render();
      type('1#*2');
      vi.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
      await tap('Set PIN');
      await tap('Set PIN');
      expect(fakes.wrapper['getLoginPin']).toHaveBeenCalledTimes(1);
      fakes.replies.get('getLoginPin')!.error('No network connection');
      await settle();
      vi.setSystemTime(new Date('2026-03-04T05:06:09.001Z'));
      await tap('Set PIN');
      const sent = fakes.wrapper['getLoginPin'].mock.calls.map(([record]) => Object.entries(record as object));
      expect(sent).toEqual([
        [['user_uuid', 'user-1'], ['device_id', 'device-1'], ['user_pin', '1#*2'], ['pin_created_time', '2026-03-04T05:06:07.089Z']],
        [['user_uuid', 'user-1'], ['device_id', 'device-1'], ['user_pin', '1#*2'], ['pin_created_time', '2026-03-04T05:06:09.001Z']],
      ]);
      expect(fakes.overlays.loadings.map((l) => l.message)).toEqual(['Please Wait...', 'Please Wait...']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a PIN set closes the indicator, shows the message above nothing, and closes the page once it is closed; taps meanwhile, and while the page closes, send nothing', async () => {
    render();
    type('1234');
    await tap('Set PIN');
    const show = fakes.overlays.messageBox.show.getMockImplementation()!;
    const loaderClosedWhenShown: boolean[] = [];
    fakes.overlays.messageBox.show.mockImplementation((text: string) => {
      loaderClosedWhenShown.push(fakes.overlays.loadings[0].dismissed);
      return show(text);
    });
    fakes.replies.get('getLoginPin')!.next(TEXTS.pinSet);
    await settle();
    expect(fakes.overlays.messages).toEqual([TEXTS.pinSet]);
    expect(loaderClosedWhenShown).toEqual([true]);
    expect(fakes.navigation.dismissModal).not.toHaveBeenCalled();
    await tap('Set PIN');
    const closed = fakes.navigation.holdOpen();
    fakes.overlays.pressOk();
    await settle();
    expect(fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
    await tap('Set PIN');
    expect(fakes.wrapper['getLoginPin']).toHaveBeenCalledTimes(1);
    closed();
  });

  it.each([
    ['any other reply', 'login pin set successfully', [TEXTS.pinTaken], []],
    ['a session-expiry text', 'Invalid Token', [TEXTS.pinTaken], []],
    ['a failure', undefined, [], [[TEXTS.networkError, 5000]]],
  ])('%s keeps the page open with the PIN for another try', async (_case, reply, messages, toasts) => {
    render();
    type('1234');
    await tap('Set PIN');
    if (reply === undefined) fakes.replies.get('getLoginPin')!.error('No network connection');
    else fakes.replies.get('getLoginPin')!.next(reply);
    await settle();
    expect(fakes.overlays.messages).toEqual(messages);
    expect(fakes.overlays.toasts).toEqual(toasts);
    expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(fakes.navigation.dismissModal).not.toHaveBeenCalled();
    // the input keeps its text whatever the page holds; "Set PIN" sends what the page holds
    expect([pinPage.user_pin(), (page.querySelector('.pin-input') as HTMLInputElement).value]).toEqual(['1234', '1234']);
    expect(localStorage.length).toBe(1);
  });

  it('"Skip" closes the page without a request', async () => {
    render();
    await tap('Skip');
    expect(fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
    expect(fakes.wrapper['getLoginPin']).not.toHaveBeenCalled();
  });
});
