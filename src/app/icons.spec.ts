import { USER_ROLES } from '../providers/session-store/session-store';
import { TILES } from './home-tiles';
import { iconMarkup, registerIcons } from './icons';
import { ITEMS_AFTER, ITEMS_BEFORE, menuEntriesOf } from './menu-entries';

describe('icons', () => {
  it('registers every icon that the menu, the home tiles and the pages name, since an unknown name shows nothing', () => {
    registerIcons();
    const registered = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    const named = new Set([
      ...USER_ROLES.flatMap((role) => menuEntriesOf(role).map((entry) => entry.icon)),
      ...[...ITEMS_BEFORE, ...ITEMS_AFTER].map((item) => item.icon),
      ...TILES.flatMap((tile) => (tile.icon ? [tile.icon] : [])),
      // the menu's fixed items and the pages' own buttons
      'md-settings', 'log-out', 'menu', 'close', 'share-social', 'add', 'trash', 'star', 'download', 'search', 'rewind', 'create',
    ]);
    expect([...named].filter((name) => !registered.has(name))).toEqual([]);
  });

  it('gives every tile icon as one SVG element, and nothing for a name it does not know', () => {
    for (const name of new Set(TILES.flatMap((tile) => (tile.icon ? [tile.icon] : [])))) {
      const box = document.createElement('div');
      box.innerHTML = iconMarkup(name);
      expect([box.children.length, box.firstElementChild?.localName, box.querySelector('path') !== null], name).toEqual([1, 'svg', true]);
    }
    expect(iconMarkup('no-such-icon')).toBe('');
  });
});
