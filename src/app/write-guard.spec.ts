import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { TEXTS } from '../testing/expected-texts';
import { FakeOverlays } from '../testing/shell-fakes';
import { guardedWrite, handled, WriteGuard } from './write-guard';

describe('a guarded write', () => {
  it.each([
    ['its reply', (request: Subject<unknown>) => request.next(true)],
    ['its failure', (request: Subject<unknown>) => request.error('No network connection')],
  ])('ignores taps until its request has delivered %s and the handler has settled, then runs again', async (_end, end) => {
    const guard = new WriteGuard();
    const requests: Subject<unknown>[] = [];
    let settle!: () => void;
    const handler = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const write = () => guard.run(() => handled(requests[requests.push(new Subject()) - 1], handler, handler));
    const first = write();
    void write();
    end(requests[0]);
    expect(handler).toHaveBeenCalledTimes(1);
    await write();
    expect(requests).toHaveLength(1);
    settle();
    await first;
    void write();
    expect(requests).toHaveLength(2);
  });

  it('ignores taps until the promise of a chain of requests settles, also when it fails', async () => {
    const guard = new WriteGuard();
    let fail!: (reason: Error) => void;
    const runs = vi.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const first = guard.run(runs);
    await guard.run(runs);
    expect(runs).toHaveBeenCalledTimes(1);
    fail(new Error('the chain broke'));
    await expect(first).rejects.toThrow('the chain broke');
    void guard.run(runs);
    expect(runs).toHaveBeenCalledTimes(2);
  });
});

describe('a write under its loading indicator', () => {
  function write() {
    const overlays = new FakeOverlays();
    TestBed.configureTestingModule({ providers: overlays.providers() });
    const send = TestBed.runInInjectionContext(() => guardedWrite('Please Wait...'));
    const request = new Subject<unknown>();
    const replied = vi.fn();
    const sent = send(() => request, replied);
    return { overlays, request, replied, sent, again: () => send(() => request, replied) };
  }

  it('hands the reply on with the indicator closing, and says nothing itself', async () => {
    const { overlays, request, replied, sent } = write();
    expect(overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
    request.next('Submit Successfully');
    await sent;
    expect(replied).toHaveBeenCalledWith('Submit Successfully', expect.any(Promise));
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(overlays.toasts).toEqual([]);
  });

  it('takes no tap after a reply until what the page does with it has happened', async () => {
    const { overlays, request, replied, sent, again } = write();
    let followedUp!: () => void;
    replied.mockReturnValue(new Promise<void>((resolve) => (followedUp = resolve)));
    request.next('Submit Successfully');
    await again();
    expect(overlays.loadings).toHaveLength(1);
    followedUp();
    await sent;
    void again();
    expect(overlays.loadings).toHaveLength(2);
  });

  it.each([
    ['an error status', new HttpErrorResponse({ status: 500 })],
    ['an unreadable reply', new SyntaxError('Unexpected token < in JSON')],
    ['a time-out', new Error('Timeout has occurred')],
    ['no network', 'No network connection'],
  ])('met by %s closes the indicator and shows the network toast at the bottom, and the next tap sends again', async (_case, failure) => {
    const { overlays, request, replied, sent, again } = write();
    void again();
    request.error(failure);
    await sent;
    expect(replied).not.toHaveBeenCalled();
    expect(overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    expect(overlays.toastService.show.mock.calls).toEqual([[TEXTS.networkError, 5000, 'buttom']]);
    void again();
    expect(overlays.loadings).toHaveLength(2);
  });
});
