import { Locator, Page } from '@playwright/test';
import { expect, openAs, pickOption, reopen, settled, storeSession, test, trackRequests, visitTilePages } from './fixtures';
import { expectNoSidewaysOverflow } from './layout';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const STUDENT = ['R2020001', 'Student@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;

/** The two phone screens everything must fit. */
const SCREENS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const box = async (element: Locator): Promise<Box> => {
  const b = (await element.boundingBox())!;
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
};

/** The box of an element's text itself, not of the element around it. */
const textBox = (element: Locator): Promise<Box> =>
  element.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

/** How far apart two boxes are: 0 or less when they touch or overlap. */
const gap = (a: Box, b: Box) => Math.max(b.left - a.right, a.left - b.right, b.top - a.bottom, a.top - b.bottom);

/** The WCAG contrast of two computed colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = colour.match(/\d+(\.\d+)?/g)!.slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** Every title on screen shows whole: its toolbar box neither cuts it sideways nor below. */
async function expectWholeTitles(page: Page, where: string): Promise<void> {
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title, ion-modal ion-title')]
      .map((title) => ({ text: title.textContent ?? '', box: title.shadowRoot?.querySelector('.toolbar-title') }))
      .filter(({ box }) => box && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1))
      .map(({ text }) => text),
  );
  expect(cut, where).toEqual([]);
}

for (const screen of SCREENS) {
  test.describe(`on a ${screen.width}x${screen.height} screen`, () => {
    test.use({ viewport: screen });

    test('the PIN boxes are framed, centred and masked, and open the keypad each form names', async ({ page, backend }) => {
      trackRequests(page);
      const forms = [
        { open: async () => {
            await page.goto('/');
            await page.getByRole('button', { name: 'Login via PIN' }).click();
          }, input: page.locator('page-login .login-pin'), keypad: 'numeric' },
        { open: async () => {
            await storeSession(page, await backend.sessionOf(...TEACHER));
            await reopen(page, 'pinlogin');
          }, input: page.locator('page-pinlogin .pin-input'), keypad: 'tel' },
      ];
      for (const { open, input, keypad } of forms) {
        await open();
        await expect(input).toBeVisible();
        await settled(page);
        const b = (await input.boundingBox())!;
        expect(b.width).toBeGreaterThanOrEqual(120);
        expect(b.height).toBeGreaterThanOrEqual(40);
        expect(Math.abs(b.x + b.width / 2 - screen.width / 2)).toBeLessThanOrEqual(1);
        await expect(input).toHaveAttribute('type', 'password');
        await expect(input).toHaveAttribute('inputmode', keypad);
        await expect(input).toHaveAccessibleName('Enter PIN');
        const frame = await input.evaluate((e) => {
          const style = getComputedStyle(e);
          return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, colour: style.borderTopColor };
        });
        expect(frame.width).toBeGreaterThanOrEqual(1);
        expect(frame.style).toBe('solid');
        // a border that shows where to tap stands out from the white page by the contrast asked of controls
        expect(contrast(frame.colour, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
        await input.pressSequentially('12345');
        await expect(input).toHaveValue('1234');
      }
    });

    test('the attendance ring keeps its percentage inside its hole at 0, 76.5 and 100', async ({ page, backend }) => {
      await storeSession(page, await backend.sessionOf(...STUDENT));
      for (const percent of [0, 76.5, 100]) {
        backend.steer({ path: '/dashboard/getdashboard/6', kind: 'reply', body: { response: { attendance_percentage: percent } } });
        await page.goto('/');
        const ring = page.locator('page-home [data-tile="getMonthlyAttendance"] fee-chart');
        const text = ring.locator('.first');
        await expect(text).toHaveText(`${percent}%`);
        // the sizes and colours the ring is given
        await expect(ring.locator('svg')).toHaveAttribute('width', '45');
        await expect(ring.locator('.arc')).toHaveAttribute('stroke-width', '8');
        await expect(text).toHaveCSS('font-size', '11px');
        await expect(text).toHaveCSS('color', 'rgb(115, 115, 115)');
        // measured in the face the app ships, as every phone draws it, not in a face this machine happens to have
        await expect
          .poll(() => text.evaluate(() => [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Ring Figures').map((face) => face.status)))
          .toEqual(['loaded']);
        const circle = await ring.locator('.arc').evaluate((arc) => {
          const r = arc.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2, hole: Number(arc.getAttribute('r')) - Number(arc.getAttribute('stroke-width')) / 2 };
        });
        const t = await textBox(text);
        const corners = [[t.left, t.top], [t.right, t.top], [t.left, t.bottom], [t.right, t.bottom]];
        for (const [x, y] of corners) expect(Math.hypot(x - circle.x, y - circle.y), `${percent}%`).toBeLessThanOrEqual(circle.hole);
      }
    });

    test('the attendance report keeps its header texts apart, its segment labels whole and its dates at body size', async ({ page, backend }) => {
      trackRequests(page);
      await openAs(page, backend, TEACHER, 'attendancereport');
      const report = page.locator('page-attendancereport');
      await expect(report.locator('.trade').first()).toBeVisible();
      await settled(page);
      for (const block of await report.locator('.trade').all()) {
        const heads = await Promise.all((await block.locator('.head span').all()).map(textBox));
        expect(heads).toHaveLength(6);
        for (let i = 1; i < heads.length; i++) expect(heads[i].left - heads[i - 1].right).toBeGreaterThanOrEqual(4);
      }
      const body = await report.locator('app-day-picker ion-label').first().evaluate((e) => getComputedStyle(e).fontSize);
      expect(body).toBe('16px');
      for (const date of await report.locator('app-day-picker ion-item > ion-button').all()) await expect(date).toHaveCSS('font-size', body);
      await expectWholeSegments(report);

      await report.locator('ion-segment-button').nth(1).click();
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
      await expect(report.locator('.students tbody tr').first()).toBeVisible();
      await settled(page);
      expect(inside(await box(report.locator('.students')), { left: 0, right: screen.width, top: 0, bottom: Infinity })).toBe(true);
      await expectNoSidewaysOverflow(page, 'student report');
    });

    test("an administrator's report segments show their whole labels", async ({ page, backend }) => {
      trackRequests(page);
      await openAs(page, backend, ADMINISTRATOR, 'attendancereport');
      await expect(page.locator('page-attendancereport ion-segment-button')).toHaveCount(2);
      await settled(page);
      await expectWholeSegments(page.locator('page-attendancereport'));
    });

    test('every control of the sign-in page is a thumb high, the links stand in one row and no two controls touch', async ({ page }) => {
      trackRequests(page);
      await page.goto('/');
      const login = page.locator('page-login');
      const controls = login.locator('ion-button');
      await expect(controls).toHaveText([
        'Login', 'Forgot Password?', 'Help?', 'Login via PIN', 'Admission Details', 'Need Admission Click Here', 'Help Desk', 'Dial Corvane',
      ]);
      await settled(page);
      await expectThumbSized(controls);
      const links = await Promise.all((await login.locator('.login-links ion-button').all()).map(box));
      for (const link of links) {
        expect(link.top).toBeCloseTo(links[0].top, 0);
        expect(link.bottom).toBeCloseTo(links[0].bottom, 0);
      }
      // one colour family: solid buttons filled with the primary colour, the others written in it
      const inks = await controls.evaluateAll((buttons) =>
        buttons.map((b) => {
          const native = getComputedStyle(b.shadowRoot!.querySelector('.button-native')!);
          return native.backgroundColor === 'rgba(0, 0, 0, 0)' ? native.color : native.backgroundColor;
        }),
      );
      expect(new Set(inks).size).toBe(1);

      await page.getByRole('button', { name: 'Login via PIN' }).click();
      await expect(controls).toHaveText(['Login', 'Login via Username/Password', 'Forgot PIN']);
      await settled(page);
      await expectThumbSized(controls);
    });

    test('directory links stay inside their cards, long addresses breaking within them, and no label is underlined', async ({ page, backend }) => {
      const long = 'harish.venkor.deputy.director.of.training@directorate.vocational-training.corvane.example';
      trackRequests(page);
      await storeSession(page, await backend.sessionOf(...ADMINISTRATOR));
      await page.goto('/#/dialcorvanecategory');
      backend.steer({ path: 'dialcorvanedesignation/index', kind: 'reply', body: { response: [
        { officer_id: '1', officer_rank: '1', officer_name: 'Harish Venkor', officer_designation: 'Director', officer_contact: '9810000001',
          officer_email: long, officer_room_no: '101', officer_work_assigned: 'Overall administration', officer_profile_image: '' },
      ] } });
      await page.locator('page-dialcorvanecategory').getByRole('button', { name: 'Directorate' }).click();
      const card = page.locator('page-logindial .officer');
      await expect(card.locator('.mail')).toHaveText(`Email : ${long}`);
      await expect(card.locator('.phone')).toHaveText('Contact : 9810000001');
      await settled(page);
      await expectLinksInside(card);
      await page.locator('page-logindial ion-back-button').click();

      await page.locator('page-dialcorvanecategory').getByRole('button', { name: 'Government Institutes' }).click();
      await expect(page.locator('page-logindial .institute').first()).toBeVisible();
      await settled(page);
      for (const row of await page.locator('page-logindial .institute').all()) await expectLinksInside(row);
    });

    test('long titles wrap and lose nothing', async ({ page, backend }) => {
      trackRequests(page);
      await openAs(page, backend, ADMINISTRATOR, 'student-search');
      await expect(page.locator('page-student-search ion-title')).toHaveText('Student Search - (2020-2021)');
      await expectWholeTitles(page, 'student search');
      await reopen(page, 'studenttimetable');
      await expect(page.locator('page-studenttimetable ion-title')).toHaveText('Quarterly Fee Collection Dashboard');
      await settled(page);
      await expectWholeTitles(page, 'fee collection dashboard');
      await reopen(page, 'pinlogin');
      await expect(page.locator('page-pinlogin ion-title')).toHaveText('Set Your 4 Digit Login PIN');
      await expectWholeTitles(page, 'set-PIN page');
    });

    test('selects look alike and pages keep one margin', async ({ page, backend }) => {
      trackRequests(page);
      const selectOf = async (segment: string, select: string) => {
        await reopen(page, segment);
        const chosen = page.locator(select);
        await expect(chosen).toBeVisible();
        await settled(page);
        const icon = await chosen.evaluate((s) => s.shadowRoot!.querySelector('.select-icon')!.getBoundingClientRect().right);
        return { ...(await box(chosen)), icon };
      };
      await storeSession(page, await backend.sessionOf(...ADMINISTRATOR));
      const reference = await selectOf('attendancereport', 'page-attendancereport ion-select[data-select="district"]');
      for (const [segment, select] of [
        ['gallery-list', 'page-gallery-list ion-select[data-select="district"]'],
        ['dashboardnotice', 'page-dashboardnotice ion-select'],
      ]) {
        const shown = await selectOf(segment, select);
        expect(shown.left, segment).toBeCloseTo(reference.left, 0);
        expect(shown.right, segment).toBeCloseTo(reference.right, 0);
        expect(shown.icon, segment).toBeCloseTo(reference.icon, 0);
      }
      expect(reference.left).toBe(16);
    });

    for (const [who, account, role] of [
      ['a teacher', TEACHER, 'TEACHER'],
      ['a student', STUDENT, 'STUDENT'],
      ['the department administrator', ADMINISTRATOR, 'ADMIN'],
    ] as const) {
      test(`the pages of the home tiles of ${who} fit the screen, titles whole`, async ({ page, backend }) => {
        test.setTimeout(180_000);
        trackRequests(page);
        await storeSession(page, await backend.sessionOf(account[0], account[1]));
        await page.goto('/');
        await expectNoSidewaysOverflow(page, 'home');
        const visited = await visitTilePages(page, role, async (tile) => {
          await expectNoSidewaysOverflow(page, tile);
          await expectWholeTitles(page, tile);
        });
        expect(visited.length).toBeGreaterThan(0);
      });
    }
  });
}

/** Each segment's label fits its button: nothing cut, nothing hidden. */
async function expectWholeSegments(where: Locator): Promise<void> {
  await expect(where.locator('ion-segment-button')).toHaveCount(2);
  for (const segment of await where.locator('ion-segment-button').all()) {
    const label = segment.locator('ion-label');
    const fits = await label.evaluate((l) => l.scrollWidth <= l.clientWidth && l.scrollHeight <= l.clientHeight);
    expect(fits, (await label.textContent()) ?? '').toBe(true);
    expect(inside(await box(label), await box(segment))).toBe(true);
  }
}

/** At least 44 px high each, and 4 px or more between any two. */
async function expectThumbSized(controls: Locator): Promise<void> {
  const boxes = await Promise.all((await controls.all()).map(box));
  for (const b of boxes) expect(b.bottom - b.top).toBeGreaterThanOrEqual(44);
  for (let i = 0; i < boxes.length; i++) for (let j = i + 1; j < boxes.length; j++) expect(gap(boxes[i], boxes[j])).toBeGreaterThanOrEqual(4);
}

/** The dial and mail links of a card or row: inside it, not scrolling sideways, not underlined. */
async function expectLinksInside(card: Locator): Promise<void> {
  const outer = await box(card);
  const links = card.locator('a.phone, a.mail');
  await expect(links).toHaveCount(2);
  for (const link of await links.all()) {
    expect(inside(await box(link), outer)).toBe(true);
    expect(await link.evaluate((a) => a.scrollWidth <= a.clientWidth)).toBe(true);
    await expect(link).toHaveCSS('text-decoration-line', 'none');
  }
}
