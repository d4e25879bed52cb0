import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../config/settings';
import { TEST_SETTINGS } from './fakes';
import { FakeOverlays } from './shell-fakes';

/** Opens a web frame page with its parameters and reads back what it shows. */
export function renderFramePage(page: Type<unknown>, params: Record<string, unknown> = {}) {
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({ providers: [...overlays.providers(), { provide: SETTINGS, useValue: TEST_SETTINGS }] });
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const frame = element.querySelector('iframe') as HTMLIFrameElement;
  return {
    overlays,
    shown: { title: element.querySelector('ion-title')?.textContent, src: frame.getAttribute('src'), height: frame.style.height },
  };
}

export const TEST_DASHBOARD = `https://dashboards.test/public/dashboard/${TEST_SETTINGS.ADMISSION_DASHBOARD_LINK}`;
