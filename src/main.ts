import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { firstPageOf, loadPage } from './app/pages';
import { STORAGE_KEYS } from './config/constants';
import { SessionStore } from './providers/session-store/session-store';
import { loadSettings, SettingsError } from './config/settings';

/** Without usable settings the app cannot reach its backend, so it says why instead of starting. */
function showStartError(error: unknown): void {
  const problems = error instanceof SettingsError ? error.problems : [String(error)];
  const box = document.createElement('main');
  box.className = 'start-error';
  const title = document.createElement('h1');
  title.textContent = 'The app cannot start';
  box.append(title);
  for (const problem of problems) {
    const line = document.createElement('p');
    line.textContent = problem;
    box.append(line);
  }
  document.body.replaceChildren(box);
}

// Started from a microtask rather than from the module's top level: with a debugger attached, every request records the
// stack that made it, and a frame of the top level makes the engine parse the whole first download again for its line.
queueMicrotask(() => {
  // The first page is fetched beside the settings, and the app is built once both are in: built before the page's
  // chunks are in, it would keep the browser from reading them until it was done, and the page would wait after it.
  // A page that cannot be fetched does not hold up the start; its opening then fails as it would have.
  const page = loadPage(firstPageOf(location.hash, new SessionStore().get(STORAGE_KEYS.TOKEN))).catch(() => undefined);
  Promise.all([loadSettings(), page])
    .then(([settings]) => bootstrapApplication(MyApp, appConfig(settings)))
    .catch(showStartError);
});
