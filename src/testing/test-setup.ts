import { registerIcons } from '../app/icons';

// pages render their icons by name, as they do in the app
registerIcons();
