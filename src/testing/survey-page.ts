import { Feedbackcreate } from '../pages/feedbackcreate/feedbackcreate.page';
import { TEXTS } from './expected-texts';
import { renderFaked } from './page-harness';

const INSTITUTE = 'inst-own';
export const CHOSEN = 'inst-chosen';
export const TEMPLATES = [{ feedback_survey_master_id: '411', feedback_survey_name: 'Trainee conduct' }];
export const QUESTIONS = [{ question: 'Is the trainee regular?' }, { question: 'Does the trainee <b>explain</b> well?' }];
export const STUDENTS = [1, 2, 3].map((n) => ({ student_uuid: `s-${n}`, student_name: `Student ${n}`, roll_number: `R${n}`, email_id: `s${n}@x.test`, student_profile_pic: `s${n}.jpg` }));
export const TEACHERS = [1, 2, 3].map((n) => ({ uuid: `t-${n}`, name: `Teacher ${n}`, Designation: 'Instructor', Email: `t${n}@x.test`, email_id: `t${n}@id.test`, profile_pic: `t${n}.jpg` }));
export const COURSES = [{ course_uuid: 'c-1', name: 'Electrician' }];
export const NETWORK: [string, number] = [TEXTS.networkError, 5000];

// The page and its lists and chain are tested through the one rendered page; these bindings are live, so every
// spec file that imports them sees the page its last `open` or `render` made.
export let ui: Awaited<ReturnType<typeof renderFaked<Feedbackcreate>>>;
export let page: HTMLElement;

/** The page over exactly these stored values, with the requests of its opening still to be seen. */
export async function render(stored: Record<string, string>) {
  ui = await renderFaked(Feedbackcreate, stored);
  page = ui.page;
}

/** The page of a signed-in user of `role`, with the requests of its opening forgotten. */
export async function open(role: string) {
  await render({ role, affiliation_uuid: INSTITUTE, sessionid: '4', user_uuid: 'me', survey_token: 'old-key' });
  ui.calls();
}

export const shownSelects = () => ui.shownSelects();
export const texts = (selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent?.trim());
export const names = () => texts('.person .name');
/** Ticks or unticks the box of a row, as the user does. */
export const tick = async (row: number, checked = true) => {
  page.querySelectorAll('.person ion-checkbox')[row].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  await ui.fixture.whenStable();
};
export const selectAll = async (checked = true) => {
  page.querySelector('.select-all ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  await ui.fixture.whenStable();
};
export const boxes = () => [...page.querySelectorAll('.person ion-checkbox')].map((b) => (b as HTMLIonCheckboxElement).checked);

/** Chooses the receiver kind and a template, with the templates, trades and questions answered. */
export async function toTemplate(kind: string) {
  await ui.choose('feedbackOn', kind);
  await ui.answer('getSurveyList', TEMPLATES);
  await ui.choose('survey', '411');
  await ui.answer(ui.fixture.componentInstance.form === 'admin' ? 'getCoursesadmin' : 'getCourses', COURSES);
  await ui.answer('getPreviewQuestion', QUESTIONS);
  ui.calls();
}

/** Chooses the trade and the unit of the area shown. */
export async function toUnit(unitsFrom = 'getSelectunits') {
  await ui.choose('trade', 'c-1');
  await ui.answer(unitsFrom, [{ student_group_unit: 'U1' }]);
  await ui.choose('unit', 'U1');
}
