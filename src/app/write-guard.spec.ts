import { Subject } from 'rxjs';
import { WriteGuard } from './write-guard';

describe('a guarded write', () => {
  it.each([
    ['its reply', (request: Subject<unknown>) => request.next(true)],
    ['its failure', (request: Subject<unknown>) => request.error('No network connection')],
  ])('ignores taps until its request has delivered %s, then runs again', async (_end, end) => {
    const guard = new WriteGuard();
    const requests: Subject<unknown>[] = [];
    const write = () => guard.run(() => requests[requests.push(new Subject()) - 1]);
    const first = write();
    void write();
    expect(requests).toHaveLength(1);
    end(requests[0]);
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
