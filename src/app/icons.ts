import { addIcons } from 'ionicons';
import { logOut, menu, people, school, settingsSharp } from 'ionicons/icons';

/** Icons under the names the menu and the pages use for them. */
export function registerIcons(): void {
  addIcons({
    'md-settings': settingsSharp,
    'log-out': logOut,
    menu,
    people,
    school,
  });
}
