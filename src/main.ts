import { bootstrapApplication } from '@angular/platform-browser';
import { Network } from '@capacitor/network';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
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

// start-up waits for the network plugin's first reading: its browser half is fetched beside the settings, not after them
Network.getStatus().catch(() => undefined);
loadSettings()
  .then((settings) => bootstrapApplication(MyApp, appConfig(settings)))
  .catch(showStartError);
