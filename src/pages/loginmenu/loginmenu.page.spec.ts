import { renderFaked } from '../../testing/page-harness';
import { Loginmenu } from './loginmenu.page';

describe('the login popup menu', () => {
  it('opens the admission details and the help desk on top of itself, as often as tapped; its icon closes it', async () => {
    const ui = await renderFaked(Loginmenu, {}, {});
    expect(ui.page.querySelector('.title')?.textContent).toBe('Login');
    const rows = [...ui.page.querySelectorAll('.rows ion-item')] as HTMLElement[];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Admission Portal', 'Help Desk']);
    await ui.tap('.rows ion-item', 1);
    await ui.tap('.rows ion-item', 1);
    await ui.tap('.rows ion-item', 0);
    expect(ui.fakes.navigation.calls).toEqual([
      ['push', 'Helpdesk', {}],
      ['push', 'Helpdesk', {}],
      ['push', 'Onlineadmission', {}],
    ]);
    expect(ui.fakes.navigation.pop).not.toHaveBeenCalled();
    await ui.tap('.close');
    expect(ui.fakes.navigation.pop).toHaveBeenCalledTimes(1);
    expect(ui.calls()).toEqual([]);
  });
});
