import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { CONSTANTS, makeConstants } from '../config/constants';
import { Settings, SETTINGS } from '../config/settings';
import { IndexedDbReplyCache, ReplyCache } from '../providers/db/reply-cache';

/** The app's providers, built around the deployment settings read at start. */
export function appConfig(settings: Settings): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      provideHttpClient(withFetch()),
      { provide: SETTINGS, useValue: settings },
      { provide: CONSTANTS, useFactory: () => makeConstants(inject(SETTINGS)) },
      { provide: ReplyCache, useClass: IndexedDbReplyCache },
    ],
  };
}
