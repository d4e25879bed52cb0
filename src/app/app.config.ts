import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, IonicConfig, mdTransitionAnimation } from '@ionic/core/components';
import { CONSTANTS, makeConstants } from '../config/constants';
import { Settings, SETTINGS } from '../config/settings';
import { IndexedDbReplyCache, ReplyCache } from '../providers/db/reply-cache';
import { NetworkState } from '../providers/platform/network';
import { BackButton } from './back-button';
import { PAGE_LOADER } from './navigation';
import { loadPage } from './pages';

/** The app's providers, built around the deployment settings read at start. */
export function appConfig(settings: Settings): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      // One look on every platform, the toolkit's Material mode, whatever the platform or the address asks for; the swipe
      // back from the left edge, which the toolkit gives only to its iOS look, stays for touch screens. The app's own back
      // button handling decides what a press closes; the toolkit's would close a second thing.
      provideIonic({ mode: 'md', swipeBackEnabled: true, useSetInputAPI: true, hardwareBackButton: false }),
      provideHttpClient(withFetch()),
      { provide: SETTINGS, useValue: settings },
      { provide: CONSTANTS, useFactory: () => makeConstants(inject(SETTINGS)) },
      { provide: ReplyCache, useClass: IndexedDbReplyCache },
      { provide: PAGE_LOADER, useValue: loadPage },
      // the first backend call must already know whether the device is offline
      provideAppInitializer(() => inject(NetworkState).firstReading),
      provideAppInitializer(() => inject(BackButton).start()),
    ],
  };
}

/**
 * The screen toolkit without its router integration: this app navigates with stacks only, and the
 * router binding would put the whole router into the first download.
 */
function provideIonic(config: IonicConfig & { useSetInputAPI: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      // the stacks' transition, handed over at once: the toolkit would fetch it on the first push
      initialize({ navAnimation: mdTransitionAnimation, ...config });
    }),
    AngularDelegate,
  ]);
}
