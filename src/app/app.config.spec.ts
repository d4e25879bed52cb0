import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NetworkState } from '../providers/platform/network';
import { TEST_SETTINGS } from '../testing/fakes';
import { appConfig } from './app.config';

describe('the app providers', () => {
  afterEach(() => delete (navigator as { onLine?: boolean }).onLine);

  it.each([
    [true, 'unknown'],
    [false, 'none'],
  ])('with the browser online %s, know the connection type %j before the app starts', async (online, type) => {
    Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
    TestBed.configureTestingModule({ providers: appConfig(TEST_SETTINGS).providers });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(NetworkState).connectionType()).toBe(type);
  });
});
