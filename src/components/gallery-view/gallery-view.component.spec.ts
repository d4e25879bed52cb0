import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { registerIcons } from '../../app/icons';
import { FakeNavigation } from '../../testing/shell-fakes';
import { GalleryView } from './gallery-view.component';

beforeAll(() => registerIcons());

describe('the slide view of an album', () => {
  let navigation: FakeNavigation;

  function render(album: unknown) {
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    const fixture = TestBed.createComponent(GalleryView);
    fixture.componentRef.setInput('album', album);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [{ title: 'Annual day', folder: 'assets/imgs/annual', count: 3 }, ['assets/imgs/annual/1.jpg', 'assets/imgs/annual/2.jpg', 'assets/imgs/annual/3.jpg']],
    [{ title: 'Empty', folder: 'assets/imgs/none', count: 0 }, []],
    [{ title: 'Broken', folder: 'x', count: 'many' }, []],
  ])('shows %j as one slide per numbered picture', (album, pictures) => {
    const page = render(album);
    expect(page.querySelector('ion-title')?.textContent).toBe(album.title);
    expect([...page.querySelectorAll('.slide')].map((s) => s.getAttribute('src'))).toEqual(pictures);
  });

  it('closes by its close button', () => {
    const page = render({ title: 'Annual day', folder: 'f', count: 1 });
    (page.querySelector('ion-button.close') as HTMLElement).click();
    expect(navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
