/*
 * Browser tests of the photo gallery, its upload page and a second album page at /swachchh-corner.
 * Each test opens the app with openAs as one account, drives it through locators and the fixtures'
 * acknowledge or chooseIn, and compares the captions it finds. The upload test also reads the
 * request body that the backend fixture recorded, so it checks both what was sent and what is
 * shown. Each test ends by requiring consoleErrors to be empty, so an error collected at any step
 * fails it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { acknowledge, chooseIn, expect, openAs, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const PRINCIPAL = ['principal@corvane.example', 'Principal@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;
/**
 * Read once when the module loads. The same bytes go into the file chooser and into the expected
 * request body, so the two cannot drift apart. The path starts from this module's directory, not
 * the working directory.
 */
const PHOTO = readFileSync(join(import.meta.dirname, '..', 'src', 'assets', 'student_dp', '1.png'));

/**
 * The locator is resolved anew by each assertion, so it may be built before the cards exist.
 * Scoping it to `album` keeps a gallery in a modal apart from one in the main stack.
 */
const captions = (album: ReturnType<Page['locator']>) => album.locator('.album-card .caption');
const upload = (page: Page) => page.locator('app-image-upload');

test('a teacher opens the gallery from the menu and uploads a captioned photo, which shows when the gallery is opened again', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'home');
  await page.locator('page-home ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Gallery' }).click();
  const gallery = page.locator('page-gallery-list');
  // An array makes toHaveText check the number and the order of the captions as well as their
  // words.
  await expect(captions(gallery)).toHaveText(['Workshop floor', 'Annual day', 'Computer lab', 'Convocation', 'Sports day']);
  await expect(gallery.locator('.album-card img').first()).toHaveJSProperty('complete', true);

  await gallery.locator('ion-button.add').click();
  await expect(upload(page).locator('ion-title')).toHaveText('Add Image');
  await upload(page).locator('ion-input.caption input').fill('Plantation drive');
  // Waiting starts before the click, or the event could fire unheard. It is awaited only after the
  // click, since nothing resolves it earlier.
  const chooser = page.waitForEvent('filechooser');
  await upload(page).getByRole('button', { name: 'Add Image' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await acknowledge(page, 'Added Image Successfully');
  await expect(upload(page).locator('.preview')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // Without `exact`, "Add" would also match the "Add Image" button, and the click would fail on
  // two matches.
  await upload(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(upload(page)).toHaveCount(0);
  const sent = JSON.parse(backend.requests().find((r) => r.url.endsWith('/uploadimages'))!.body);
  // The expected base64 is that of the untouched file, so the picture must go out byte for byte,
  // though the prefix names JPEG.
  expect(sent).toEqual({ image: `data:image/jpeg;base64,${PHOTO.toString('base64')}`, image_type: 'GALLERY', image_captain: 'Plantation drive', college_id: '101' });
  // The gallery underneath still has its five cards; the sixth is expected only after the app
  // starts again.
  await expect(captions(gallery)).toHaveCount(5);

  await page.goto('/#/gallery-list');
  // A goto that changes only the hash does not load the document again, so the reload is what
  // restarts the app.
  await page.reload();
  await expect(captions(page.locator('page-gallery-list'))).toHaveText(['Workshop floor', 'Annual day', 'Computer lab', 'Convocation', 'Sports day', 'Plantation drive']);
  expect(consoleErrors).toEqual([]);
});

test('a refused gallery upload leaves a fresh gallery above the upload page, which keeps its title', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, PRINCIPAL, 'gallery-list');
  await page.locator('page-gallery-list ion-button.add').click();
  await upload(page).locator('ion-input.caption input').fill('No photo yet');
  await upload(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Error');
  await acknowledge(page, 'Could not add Notice. Try again.');
  // This gallery sits inside a modal, unlike the one the test began on. Its five captions show
  // that the refused upload added nothing.
  const above = page.locator('ion-modal page-gallery-list');
  await expect(captions(above)).toHaveCount(5);
  await above.locator('ion-back-button').click();
  // The typed caption is still there, so going back uncovered the same upload page and not a new
  // one.
  await expect(upload(page).locator('ion-input.caption input')).toHaveValue('No photo yet');
  await upload(page).locator('app-sheet-header .close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an administrator chooses a district and a college for the gallery, and a college for the campaign corner', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'gallery-list');
  const gallery = page.locator('page-gallery-list');
  // The institute select is absent until a district has been chosen, so the order of the two
  // choices matters.
  await expect(gallery.locator('ion-select[data-select="institute"]')).toHaveCount(0);
  await expect(gallery.locator('.album-card')).toHaveCount(0);
  await chooseIn(page, 'ion-select[data-select="district"]', ['Tarsk']);
  await chooseIn(page, 'ion-select[data-select="institute"]', ['Government ITI Tarsk']);
  await expect(captions(gallery)).toHaveCount(5);
  await expect(gallery.locator('.album-card img').first()).toHaveAttribute('src', /\/media\/images\/gallery\/102\/1\.jpg$/);

  // the page named by the address opens as root when the app starts
  await page.goto('/#/swachchh-corner');
  await page.reload();
  const corner = page.locator('page-swachchh-corner');
  await expect(corner.locator('ion-title')).toHaveText('Swachh Corner');
  await chooseIn(page, 'ion-select[data-select="institute"]', ['Government ITI Oskel']);
  await expect(page.locator('ion-toast')).toHaveText('Images Not Available');
  await expect(corner.locator('.album-card')).toHaveCount(0);
  await chooseIn(page, 'ion-select[data-select="institute"]', ['Government ITI Ravenna']);
  await expect(captions(corner)).toHaveText(['Clean campus drive', 'Plantation week', 'Waste segregation bins']);
  expect(consoleErrors).toEqual([]);
});
