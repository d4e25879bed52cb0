import { TEST_SETTINGS } from '../testing/fakes';
import { APP_ICON, headerLines, HeaderValues } from './menu-header';

const values = (role: string | undefined, name = 'Meera'): HeaderValues => ({
  role,
  name,
  college_name: 'Government ITI Ravenna',
  profile_pic: 'me.jpg',
});
const DEPARTMENT = 'Corvane Department, Kelvora';

describe('menu header by role', () => {
  it.each([
    [undefined, 'Meera', []],
    ['TEACHER', 'Meera', ['institute:Government ITI Ravenna', 'picture:me.jpg', 'name:Meera', 'role:TEACHER']],
    ['STUDENT', 'Meera', ['institute:Government ITI Ravenna', 'picture:me.jpg', 'name:Meera', 'role:STUDENT']],
    ['HOD', 'Meera', ['picture:me.jpg', 'name:Meera', 'role:HOD']],
    ['ITI', 'Meera', ['institute:Government ITI Ravenna', `picture:${APP_ICON}`, 'name:Meera', 'role:ITI']],
    ['PRINCIPAL', 'Meera', ['institute:Government ITI Ravenna', 'picture:me.jpg', 'name:Meera', 'role:PRINCIPAL']],
    ['ADMIN', 'someone@erp.test', [`institute:${DEPARTMENT}`, `picture:${APP_ICON}`, 'role:ADMIN']],
    ['ADMIN', 'admin@erp.test', [`institute:${DEPARTMENT}`, `picture:${APP_ICON}`, 'name:admin@erp.test', 'role:ADMIN']],
    ['ITI_ADMIN', 'showcase@erp.test', [`institute:${DEPARTMENT}`, `picture:${APP_ICON}`, 'picture:me.jpg', 'name:showcase@erp.test', 'name:Nirvel Team', 'role:ITI Admin']],
    ['ADMIN_INSPECT', 'Omar', [`institute:${DEPARTMENT}`, `picture:${APP_ICON}`, 'picture:me.jpg', 'name:Omar', 'role:Inspecting Officer']],
    ['SUPER_ADMIN_INSPECT', 'Neha', [`institute:${DEPARTMENT}`, `picture:${APP_ICON}`, 'picture:me.jpg', 'name:Inspection Admin']],
    ['ASSESMENT_DIRECTOR', 'Prakash', [`institute:${DEPARTMENT}`, `picture:${APP_ICON}`, 'picture:me.jpg', 'name:Assesment Cell Member']],
    ['INDUSTRY_ROLE', 'foundry', ['institute:Government ITI Ravenna', `picture:${APP_ICON}`, 'picture:me.jpg', 'name:Industry', 'role:Corvane Kelvora']],
    ['PARENT', 'Geeta', ['picture:me.jpg']],
  ])('%s named %s', (role, name, lines) => {
    expect(headerLines(values(role, name), TEST_SETTINGS).map((l) => `${l.part}:${l.content}`)).toEqual(lines);
  });
});
