import { TestBed } from '@angular/core/testing';
import { Sharing } from '../../providers/platform/share';
import { NO_PICTURE } from '../../components/student-records/student-records';
import { Dialveskprofile } from './dialveskprofile.page';
import { registerIcons } from '../../app/icons';

const MEERA = {
  name: 'Meera Castell',
  designation: 'Instructor',
  subject: 'Electrician',
  email_id: 'meera@corvane.example',
  phone: '9800011111',
  Code: 'EMP-101',
  profile_pic: 'https://images.test/meera.jpg',
};

beforeAll(() => registerIcons());

describe('Dialveskprofile', () => {
  let shared: string[];

  function render(teachers: unknown) {
    shared = [];
    TestBed.configureTestingModule({ providers: [{ provide: Sharing, useValue: { shareText: (text: string) => shared.push(text) } }] });
    const fixture = TestBed.createComponent(Dialveskprofile);
    fixture.componentRef.setInput('teachers', teachers);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (page: HTMLElement) =>
    [...page.querySelectorAll('.rows ion-item')].map((item) => [...item.querySelectorAll('.label, .value')].map((l) => l.textContent?.trim()));

  it('shows the profile handed to it, with dial and mail links', () => {
    const page = render(MEERA);
    expect(page.querySelector('ion-title')?.textContent).toBe('Profile');
    expect(page.querySelector('.picture')?.getAttribute('src')).toBe(MEERA.profile_pic);
    expect([page.querySelector('.name')?.textContent, page.querySelector('.designation')?.textContent]).toEqual(['Meera Castell', 'Instructor']);
    expect(rows(page)).toEqual([
      ['Designation', 'Instructor'],
      ['Email', 'meera@corvane.example'],
      ['Mobile', '9800011111'],
      ['Employee Code', 'EMP-101'],
      ['Fax', '--'],
      ['Address', '--'],
    ]);
    expect([...page.querySelectorAll('.rows a')].map((a) => a.getAttribute('href'))).toEqual([
      'mailto:meera@corvane.example?Subject=My%20Custom%20Subject',
      'tel:9800011111',
    ]);
  });

  it('shares five lines, the subject among them', () => {
    const page = render(MEERA);
    (page.querySelector('.share') as HTMLElement).click();
    expect(shared).toEqual([
      'Name - Meera Castell\nDesignation - Instructor\nSubject - Electrician\nEmail Id - meera@corvane.example\nMobile No - 9800011111',
    ]);
  });

  it('falls back to the shipped picture for a profile without one', () => {
    expect(render({ ...MEERA, profile_pic: '' }).querySelector('.picture')?.getAttribute('src')).toBe(NO_PICTURE);
  });

  it.each([['Invalid Token'], [null], [undefined], [[MEERA]]])('shows the fallback picture and no values for %j', (teachers) => {
    const page = render(teachers);
    expect(page.querySelector('.picture')?.getAttribute('src')).toBe(NO_PICTURE);
    expect(page.querySelector('.name')?.textContent).toBe('');
    expect(page.querySelectorAll('.rows a')).toHaveLength(0);
    expect(rows(page).slice(0, 4).map(([, value]) => value)).toEqual(['', '', '', '']);
    (page.querySelector('.share') as HTMLElement).click();
    expect(shared).toEqual(['Name - \nDesignation - \nSubject - \nEmail Id - \nMobile No - ']);
  });
});
