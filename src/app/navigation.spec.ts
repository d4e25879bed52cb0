/*
 * Checks the navigation service against fake stacks and a fake modal controller, then checks the
 * real table of pages. The first suite attaches a root stack before each test and attaches or
 * detaches modal stacks by hand, since no component is rendered that would do it. The `open` array
 * is the state shared by the modal fakes: creating a modal adds to it, dismissing takes from it.
 * Page components are loaded through the real loader, so expectations compare real classes.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectRole } from '../pages/select-role/select-role.page';
import { MODALS, Navigation, PAGE_LOADER, Stack } from './navigation';
import { loadPage, PAGE_NAMES, PageName, pageOfSegment, PAGES } from './pages';

/** A stack holding `length` pages. */
function fakeNav(length = 1) {
  // The methods that go back change `length`, while `push` and `setRoot` only record their calls.
  // `popTo` keeps the pages up to and including its index: with two pages, `popTo(0)` leaves
  // min(2, 1) = 1.
  const nav = {
    length,
    push: vi.fn(async () => true),
    setRoot: vi.fn(async () => true),
    pop: vi.fn(async () => nav.length-- > 1),
    popTo: vi.fn(async (index: number) => (nav.length = Math.min(nav.length, index + 1)) > 0),
    canGoBack: async () => nav.length > 1,
    getLength: async () => nav.length,
  };
  return nav;
}

describe('navigation by name', () => {
  let navigation: Navigation;
  let modals: { create: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  // The modals now open, the topmost last; calling `dismissed` closes one as its page would, with
  // the data it hands back.
  let open: { dismissed: (data: unknown) => void; options: Record<string, unknown> }[];
  let root: ReturnType<typeof fakeNav>;

  beforeEach(() => {
    open = [];
    modals = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        let dismissed!: (data: unknown) => void;
        // A promise runs its executor at once, so `dismissed` is set before the next line stores
        // it.
        const closed = new Promise((resolve) => (dismissed = (data) => resolve({ data })));
        open.push({ dismissed, options });
        return { present: vi.fn(async () => undefined), onDidDismiss: () => closed };
      }),
      getTop: vi.fn(async () => (open.length ? {} : undefined)),
      dismiss: vi.fn(async () => open.pop()?.dismissed(undefined)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MODALS, useValue: async () => modals },
        { provide: PAGE_LOADER, useValue: loadPage },
      ],
    });
    navigation = TestBed.inject(Navigation);
    // The first stack attached counts as the root, so this one has to come before any modal's
    // stack.
    root = fakeNav();
    navigation.attach(root as unknown as Stack);
  });

  it('loads a named page and pushes it with its parameters', async () => {
    await navigation.push('SelectRole', { a: 1 });
    expect(root.push).toHaveBeenCalledWith(SelectRole, { a: 1 });
  });

  it('opens nothing and shows nothing for a name not in the table', async () => {
    // The cast gets past the compiler, which would refuse a name outside the union; the check at
    // run time is what is tested.
    const unknown = 'NoSuchPage' as PageName;
    await expect(navigation.push(unknown)).resolves.toBeUndefined();
    await expect(navigation.openModal(unknown)).resolves.toBeUndefined();
    expect(root.push).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('pushes onto a modal page’s own stack while it is open, so that going back returns to it', async () => {
    const closed = navigation.openModal('SelectRole', { x: 'y' });
    // `openModal` settles only when the modal closes, so it is not awaited; this waits until the
    // modal has been created.
    await vi.waitFor(() => expect(open).toHaveLength(1));
    expect(open[0].options['componentProps']).toEqual({ root: SelectRole, rootParams: { x: 'y' } });
    const inModal = fakeNav();
    navigation.attach(inModal as unknown as Stack);
    await navigation.push('SelectRole');
    await navigation.pop();
    expect([inModal.push.mock.calls.length, inModal.pop.mock.calls.length, root.push.mock.calls.length]).toEqual([1, 1, 0]);
    open[0].dismissed({ chosen: 1 });
    await expect(closed).resolves.toEqual({ chosen: 1 });
    navigation.detach(inModal as unknown as Stack);
    await navigation.push('SelectRole');
    expect(root.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in a modal, closes the modal with its result', true, false, [1, 0, 0]],
    ['pushed outside any modal, leaves its stack', false, true, [0, 1, 0]],
    ['opened by its address as the root, leaves for the home page as the root', false, false, [0, 0, 1]],
  ])('a page that closes itself %s', async (_how, inModal, pagesBeneath, [dismissed, popped, rooted]) => {
    const stack = fakeNav(pagesBeneath ? 2 : 1);
    // With the shared root gone, the stack attached next becomes both the root and the topmost
    // one, and its length alone decides between popping and going home.
    navigation.detach(root as unknown as Stack);
    navigation.attach(stack as unknown as Stack);
    if (inModal) {
      void navigation.openModal('SelectRole');
      await vi.waitFor(() => expect(open).toHaveLength(1));
    }
    await expect(navigation.dismissModal({ sent: true })).resolves.toBeUndefined();
    expect([modals.dismiss.mock.calls, stack.pop.mock.calls.length]).toEqual([dismissed ? [[{ sent: true }]] : [], popped]);
    expect(stack.setRoot.mock.calls).toEqual(rooted ? [[await PAGES.HomePage!.load(), {}]] : []);
  });

  it('steps back on the topmost stack: its pages, then the modal page itself, and on the root page not at all', async () => {
    root.length = 2;
    void navigation.openModal('SelectRole');
    await vi.waitFor(() => expect(open).toHaveLength(1));
    const inModal = fakeNav(2);
    navigation.attach(inModal as unknown as Stack);
    // One page above the root's first, one above the modal's first, and the modal itself: 1 + 1 +
    // 1 = 3.
    await expect(navigation.depth()).resolves.toBe(3);

    await expect(navigation.back()).resolves.toBe(true);
    expect([inModal.length, open.length, root.length]).toEqual([1, 1, 2]);
    await expect(navigation.back()).resolves.toBe(true);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    // The fake modal does not detach its stack when dismissed, so the test does, and the root is
    // topmost again.
    navigation.detach(inModal as unknown as Stack);
    await expect(navigation.depth()).resolves.toBe(1);
    await expect(navigation.back()).resolves.toBe(true);
    await expect(navigation.back()).resolves.toBe(false);
    expect(root.length).toBe(1);
  });

  it('tells of stacks coming, going and changing', () => {
    const told = vi.fn();
    navigation.changed.subscribe(told);
    const other = fakeNav() as unknown as Stack;
    navigation.attach(other);
    navigation.stackChanged();
    navigation.detach(other);
    navigation.detach(other);
    // Attaching, changing and the first detaching tell once each; the second detaching finds no
    // stack and stays silent.
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('making a page root closes open modal pages first and replaces the root stack', async () => {
    void navigation.openModal('SelectRole');
    await vi.waitFor(() => expect(open).toHaveLength(1));
    // The second stack is what makes `setRoot` look for modals at all; with the root alone it
    // would not ask for the controller.
    navigation.attach(fakeNav() as unknown as Stack);
    await navigation.setRoot('SelectRole', { p: 1 });
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(root.setRoot).toHaveBeenCalledWith(SelectRole, { p: 1 });
  });
});

describe('the table of named pages', () => {
  const EXCEPTIONS: Record<string, string> = {
    AttendanceCalendar: 'attendance-calendar',
    GetAttendance: 'getattendance',
    MarkAttendance: 'mark-attendance',
    AttendanceView: 'attendance-view',
    FeeManagement: 'fee-management',
    FeedbackView: 'feedback-view',
    GalleryList: 'gallery-list',
    HomePage: 'home',
    NoticeboardItem: 'noticeboard-item',
    NoticeboardNew: 'noticeboard-new',
    SelectRole: 'select-role',
    StudentProfile: 'student-profile',
    StudentProfiles: 'student-profiles',
    StudentSearch: 'student-search',
    SwachchhCorner: 'swachchh-corner',
  };

  it('names 64 distinct pages, and every one of them opens its own page component', async () => {
    expect(new Set(PAGE_NAMES).size).toBe(64);
    const components = await Promise.all(PAGE_NAMES.map((name) => PAGES[name].load()));
    // a component each, none shared between two names
    expect(components.every((component) => reflectComponentType(component) !== null)).toBe(true);
    // A set drops repeats, so a loader that picked another page's class would bring the size below
    // 64.
    expect(new Set(components).size).toBe(64);
    expect(Object.keys(PAGES)).not.toContain('CalendarComponent');
  });

  it('gives every built page its segment: the name in lower case, except where the table says otherwise', () => {
    for (const [name, entry] of Object.entries(PAGES)) {
      expect([name, entry.segment]).toEqual([name, EXCEPTIONS[name] ?? name.toLowerCase()]);
      // The way back from the segment also proves it unique: of two names sharing one, the later
      // in `PAGE_NAMES` would get the earlier name back.
      expect(pageOfSegment(entry.segment)).toBe(name);
    }
    expect(pageOfSegment('nowhere')).toBeUndefined();
  });
});
