import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TitleText } from './title-text.directive';

@Component({
  imports: [TitleText],
  template: `<span [appTitleText]="title()"></span>`,
})
class Host {
  readonly title = signal('');
}

describe('a title text', () => {
  function draw(title: string) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.title.set(title);
    fixture.detectChanges();
    return { fixture, span: (fixture.nativeElement as HTMLElement).querySelector('span.title-text') as HTMLElement };
  }
  /** The element's children: plain texts as they are, kept parts in brackets. */
  const parts = (span: HTMLElement) => [...span.childNodes].map((node) => (node instanceof HTMLElement ? `[${node.className}: ${node.textContent}]` : node.textContent));

  it.each([
    ['Dashboard', ['Dashboard'], 9],
    ['Attendance Report - Student wise', ['Attendance ', '[keeps-dash: Report -]', ' Student wise'], 10],
    ['A - B - Cdefgh', ['', '[keeps-dash: A -]', ' ', '[keeps-dash: B -]', ' Cdefgh'], 6],
    ['Dial Corvane Details', ['Dial Corvane Details'], 7],
    ['', [''], 1],
  ])('%j is written as %j, its longest word %i letters', (title, expected, longest) => {
    const { span } = draw(title);
    expect(parts(span)).toEqual(expected);
    expect(span.textContent).toBe(title);
    expect(span.style.getPropertyValue('--longest-word')).toBe(String(longest));
  });

  it('rewrites the text when the title changes, leaving nothing of the old one', () => {
    const { fixture, span } = draw('Fee Detail - Trade wise');
    fixture.componentInstance.title.set('Notices');
    fixture.detectChanges();
    expect(parts(span)).toEqual(['Notices']);
    expect(span.style.getPropertyValue('--longest-word')).toBe('7');
  });
});
