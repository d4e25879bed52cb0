import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, checkmarkCircle, close, closeCircle, logOut, menu, settingsSharp } from 'ionicons/icons';

/** Icons under the names the menu and the pages use for them. */
export function registerIcons(): void {
  addIcons({
    'md-settings': settingsSharp,
    'log-out': logOut,
    menu,
    close,
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    'checkmark-circle': checkmarkCircle,
    'close-circle': closeCircle,
  });
}
