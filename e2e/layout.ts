import { expect, Page } from '@playwright/test';

/** Nothing of the page reaches past the screen's right edge, and no scrolling region scrolls sideways. */
export async function expectNoSidewaysOverflow(page: Page, where: string): Promise<void> {
  const overflowing = await page.evaluate(() => {
    const found: string[] = [];
    if (document.scrollingElement!.scrollWidth > innerWidth) found.push('document');
    for (const content of document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-content')) {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) found.push(`${content.closest('.ion-page')!.tagName} content`);
    }
    return found;
  });
  expect(overflowing, where).toEqual([]);
}

/**
 * Makes the page draw every font at twice its size, as a phone whose system text size is set to 200 % does: Android's
 * web view multiplies the computed size of every font of the page, sizes in px included, and iOS's Dynamic Type does
 * the same through the rem sizes. The browser's default size doubles (so medium, rem, em and percentages follow), and
 * every font size given in px, in a style sheet, a shadow root's sheet, a style attribute or an SVG attribute, is
 * doubled before it first applies. Page zoom or CSS zoom would be another thing: they scale the boxes too, so that
 * nothing would ever have to wrap.
 */
export async function doubleTheText(page: Page): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.addInitScript(() => {
    const scale = (value: string) => value.replace(/(\d*\.?\d+)px/g, (_, n: string) => `${Number(n) * 2}px`);
    const scaleDeclarations = (style: CSSStyleDeclaration) => {
      for (const name of [...style]) {
        if (name !== 'font-size' && !(name.startsWith('--') && name.includes('font-size'))) continue;
        const value = style.getPropertyValue(name);
        if (value.includes('px')) style.setProperty(name, scale(value), style.getPropertyPriority(name));
      }
    };
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if ('style' in rule) scaleDeclarations((rule as CSSStyleRule).style);
        if ('cssRules' in rule) scaleRules((rule as CSSGroupingRule).cssRules);
      }
    };
    const seen = new WeakSet<CSSStyleSheet>();
    const scaleSheet = (sheet: CSSStyleSheet | null) => {
      if (!sheet || seen.has(sheet)) return;
      seen.add(sheet);
      scaleRules(sheet.cssRules);
    };

    // the toolkit's components share constructed sheets between their shadow roots
    const replaceSync = CSSStyleSheet.prototype.replaceSync;
    CSSStyleSheet.prototype.replaceSync = function (text: string) {
      replaceSync.call(this, text);
      seen.delete(this);
      scaleSheet(this);
    };
    const replace = CSSStyleSheet.prototype.replace;
    CSSStyleSheet.prototype.replace = async function (text: string) {
      await replace.call(this, text);
      seen.delete(this);
      scaleSheet(this);
      return this;
    };

    // what this script last wrote into an element, so that its own writes are not doubled again
    const written = new WeakMap<Element, string>();
    const scaleElement = (element: Element) => {
      const style = (element as HTMLElement).style;
      if (style?.fontSize.includes('px') && written.get(element) !== style.fontSize) {
        style.fontSize = scale(style.fontSize);
        written.set(element, style.fontSize);
      }
      const attribute = element.getAttribute('font-size');
      if (attribute && /^[\d.]+(px)?$/.test(attribute) && written.get(element) !== attribute) {
        const doubled = String(parseFloat(attribute) * 2);
        element.setAttribute('font-size', doubled);
        written.set(element, doubled);
      }
      if (element instanceof HTMLStyleElement || element instanceof HTMLLinkElement) scaleSheet(element.sheet);
    };
    const scaleTree = (root: Document | ShadowRoot) => {
      for (const sheet of [...root.styleSheets, ...root.adoptedStyleSheets]) scaleSheet(sheet);
      for (const element of root.querySelectorAll('[style], [font-size]')) scaleElement(element);
    };

    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes') scaleElement(mutation.target as Element);
        const style = mutation.target.nodeType === Node.ELEMENT_NODE ? (mutation.target as Element).closest('style') : mutation.target.parentElement?.closest('style');
        if (style) scaleSheet(style.sheet);
        for (const node of mutation.addedNodes) {
          if (node.nodeType !== Node.ELEMENT_NODE) continue;
          scaleElement(node as Element);
          for (const inner of (node as Element).querySelectorAll('[style], [font-size], style, link')) scaleElement(inner);
        }
      }
      for (const root of roots) scaleTree(root);
    });
    const roots: (Document | ShadowRoot)[] = [document];
    const watch = (root: Document | ShadowRoot) =>
      observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'font-size'] });
    const attachShadow = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init: ShadowRootInit) {
      const root = attachShadow.call(this, init);
      roots.push(root);
      watch(root);
      return root;
    };
    watch(document);
    // a linked style sheet has its rules only once it has loaded
    document.addEventListener('load', (event) => event.target instanceof HTMLLinkElement && scaleSheet(event.target.sheet), true);
  });
}

/**
 * How a wide screen lays a page out: in a centred column of `width` px, the page's margin of `margin` px inside it,
 * home tiles at most `tileSpacing` px apart.
 */
export interface Column {
  width: number;
  margin: number;
  tileSpacing: number;
}

/**
 * What of the screen does not fit it: elements of the open page's content that start under its title bar; elements
 * of the open page that run past the screen's left or right edge
 * (unless they lie in a strip that scrolls sideways, or are hidden); words of titles, tile labels, tabs, buttons,
 * labels and table heads that lie on more than one line or run out of their box; lines that start with a dash; and
 * text of a percentage ring that reaches past the inner edge of its arc. With a `column`, also the blocks of the
 * page's content that are wider than the column, texts and controls of the page (its bars included) outside the
 * column, rows, fields, buttons, tables, cards and search bars whose edges are not the column's less the page's
 * margin (the page's own, where it is a dialog narrower than the column; a sign-in card has its own), and
 * neighbouring home tiles of a line that stand further apart than it allows.
 */
export function layoutFaults(page: Page, column?: Column): Promise<string[]> {
  return page.evaluate((column) => {
    const faults: string[] = [];
    const name = (e: Element) => `${e.tagName.toLowerCase()}${e.classList.length ? '.' + [...e.classList].slice(0, 2).join('.') : ''}`;
    const visible = (e: Element) => {
      const style = getComputedStyle(e);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    /** The element's ancestors, across the boundaries of shadow roots and slots. */
    const ancestors = function* (e: Element) {
      for (let at: Element | null = e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null); at; ) {
        yield at;
        at = at.assignedSlot ?? at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
      }
    };
    const scrollsSideways = (e: Element) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowX);
    // the page on top: a modal's, else the main stack's; and any alert or popover over it
    const modal = document.querySelector('ion-modal:last-of-type');
    const open = [
      ...(modal ? modal : document.querySelector('#main')!).querySelectorAll(':scope ion-nav > .ion-page:not(.ion-page-hidden), #main > .ion-page:not(.ion-page-hidden)'),
      ...document.querySelectorAll('ion-alert, ion-popover'),
    ];

    // with its content scrolled to the top, nothing of a page starts under its title bar; a frame may be moved up on
    // purpose, to hide the framed site's own header
    for (const root of open.filter((r) => r.classList.contains('ion-page'))) {
      const bar = root.querySelector(':scope > ion-header, :scope > * > ion-header')?.getBoundingClientRect();
      const content = root.querySelector('ion-content');
      if (!bar || !content) continue;
      const scrolled = content.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0;
      const under = [...content.querySelectorAll('*')].find((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.top + scrolled < bar.bottom - 0.5 && visible(e) && !e.closest('iframe, ion-refresher');
      });
      if (under) faults.push(`${name(under)} "${(under.textContent ?? '').trim().slice(0, 40)}" starts under the title bar`);
    }

    const past = new Set<Element>();
    for (const root of open) {
      for (const e of root.querySelectorAll('*')) {
        const r = e.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || (r.left >= -1 && r.right <= innerWidth + 1)) continue;
        const around = [...ancestors(e)];
        if (!visible(e) || around.some((a) => !visible(a) || scrollsSideways(a))) continue;
        past.add(e);
        // the outermost element that runs past tells it; what it holds runs past with it
        if (around.some((a) => past.has(a))) continue;
        faults.push(`${name(e)} "${(e.textContent ?? '').trim().slice(0, 40)}" runs from ${Math.round(r.left)} to ${Math.round(r.right)} px`);
      }
    }

    // the texts that name things; values (data such as addresses) may break where they must
    const WORDS = 'ion-title, .tile-label, .tile, ion-segment-button, ion-button, button, ion-label:not(.value), label, th, ion-list-header, .label-text';
    const scan = (root: Node) => {
      const nodes = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = nodes.nextNode(); node; node = nodes.nextNode()) {
        if (node instanceof Element) {
          // the toolkit draws the labels of its selects in their shadow roots
          if (node.shadowRoot && node.tagName === 'ION-SELECT') scan(node.shadowRoot);
          continue;
        }
        const holder = node.parentElement!;
        const kinds = [holder, ...ancestors(holder)].filter((e) => e.matches(WORDS));
        if (!kinds.length || !visible(holder) || holder.closest('[aria-hidden="true"]')) continue;
        const text = node as Text;
        let before: DOMRect | undefined;
        for (const word of text.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // boxes of one line overlap in height; a box wholly below the one before starts a line
          const boxes = [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top);
          const lines = boxes.filter((r, i) => i === 0 || r.top >= boxes[i - 1].bottom - 1).length;
          if (lines > 1) faults.push(`"${word[0]}" of ${name(kinds[0])} lies on ${lines} lines`);
          const r = range.getBoundingClientRect();
          const out = kinds.find((k) => {
            const b = k.getBoundingClientRect();
            return r.left < b.left - 1 || r.right > b.right + 1;
          });
          if (r.width > 0 && out) faults.push(`"${word[0]}" runs out of ${name(out)}`);
          // a dash between words stays at the end of a line
          if (word[0] === '-' && before && r.top >= before.bottom - 1) faults.push(`a line of ${name(kinds[0])} starts with a dash`);
          before = r;
        }
      }
    };
    open.forEach(scan);

    // a ring's text stays within the inner edge of its drawn arc
    for (const ring of open.flatMap((root) => [...root.querySelectorAll('fee-chart')])) {
      const arc = ring.querySelector('circle.arc')!;
      const drawn = arc.getBoundingClientRect();
      if (!drawn.width || !visible(ring)) continue;
      const [x, y] = [drawn.left + drawn.width / 2, drawn.top + drawn.height / 2];
      const inner = drawn.width / 2 - parseFloat(getComputedStyle(arc).strokeWidth) / 2;
      const texts = document.createTreeWalker(ring, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode() as Text | null; text; text = texts.nextNode() as Text | null) {
        if (!text.data.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const box of range.getClientRects()) {
          const reach = Math.hypot(Math.max(x - box.left, box.right - x), Math.max(y - box.top, box.bottom - y));
          if (reach > inner + 0.5) faults.push(`"${text.data.trim()}" of a ring reaches ${reach.toFixed(1)} px from its centre, past its arc's inner edge at ${inner} px`);
        }
      }
    }

    if (column) {
      const pages = open.filter((root) => root.classList.contains('ion-page'));
      const wide = new Set<Element>();
      for (const content of pages.flatMap((root) => [...root.querySelectorAll('ion-content, ion-footer')])) {
        for (const e of content.querySelectorAll('*')) {
          const r = e.getBoundingClientRect();
          // a bar keeps the whole width, what stands in it the column's
          if (r.width <= column.width + 0.5 || !visible(e) || e.tagName === 'ION-TOOLBAR') continue;
          wide.add(e);
          if ([...ancestors(e)].some((a) => wide.has(a))) continue;
          faults.push(`${name(e)} "${(e.textContent ?? '').trim().slice(0, 40)}" is ${Math.round(r.width)} px wide`);
        }
      }
      const [start, end] = [(innerWidth - column.width) / 2, (innerWidth + column.width) / 2];
      const outside = (r: DOMRect) => r.width > 0 && r.height > 0 && (r.left < start - 0.5 || r.right > end + 0.5);
      const CONTROLS = 'img, svg, input, textarea, iframe, canvas, table, ion-button, ion-back-button, ion-menu-button, ion-select, ion-searchbar, ion-segment-button, ion-checkbox, ion-radio, ion-toggle';
      const stray = new Set<string>();
      for (const root of pages) {
        const nodes = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let text = nodes.nextNode() as Text | null; text; text = nodes.nextNode() as Text | null) {
          const holder = text.parentElement!;
          if (!text.data.trim() || !visible(holder) || [...ancestors(holder)].some((a) => !visible(a) || scrollsSideways(a))) continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          const r = range.getBoundingClientRect();
          if (outside(r)) stray.add(`"${text.data.trim().slice(0, 40)}" of ${name(holder)} lies from ${Math.round(r.left)} to ${Math.round(r.right)} px`);
        }
        for (const e of root.querySelectorAll(CONTROLS)) {
          const r = e.getBoundingClientRect();
          if (!visible(e) || [...ancestors(e)].some((a) => !visible(a) || scrollsSideways(a) || a.matches(CONTROLS))) continue;
          if (outside(r)) stray.add(`${name(e)} "${(e.textContent ?? '').trim().slice(0, 40)}" lies from ${Math.round(r.left)} to ${Math.round(r.right)} px`);
        }

        // the edges of what a user reads as the page's blocks: a row's or a field's text, a block button, a table
        const box = root.getBoundingClientRect();
        const [left, right] = [Math.max(box.left, start) + column.margin, Math.min(box.right, end) - column.margin];
        const BLOCKS = 'ion-item, ion-select, ion-button[expand], ion-searchbar, table, ion-card, .card, .trade, .field';
        for (const e of root.querySelectorAll(BLOCKS)) {
          if (!visible(e) || e.closest('.form-card, ion-popover') || [...ancestors(e)].some((a) => !visible(a) || scrollsSideways(a) || a.matches(BLOCKS))) continue;
          let r: { left: number; right: number } = e.getBoundingClientRect();
          if (!(r.right > r.left)) continue;
          const shadow = e.shadowRoot;
          if (e.tagName === 'ION-ITEM' && shadow) {
            // a row's text starts after its own padding and ends before its inner padding
            const native = shadow.querySelector('.item-native')!;
            const inner = shadow.querySelector('.item-inner')!;
            r = {
              left: native.getBoundingClientRect().left + parseFloat(getComputedStyle(native).paddingLeft),
              right: inner.getBoundingClientRect().right - parseFloat(getComputedStyle(inner).paddingRight),
            };
          } else if (e.tagName === 'ION-SEARCHBAR') {
            r = e.querySelector('.searchbar-input-container')!.getBoundingClientRect();
          }
          if (Math.abs(r.left - left) > 1 || Math.abs(r.right - right) > 1) {
            stray.add(`${name(e)} "${(e.textContent ?? '').trim().slice(0, 30)}" has its edges at ${Math.round(r.left)} and ${Math.round(r.right)} px, not ${Math.round(left)} and ${Math.round(right)}`);
          }
        }
      }
      faults.push(...stray);

      for (const row of pages.flatMap((root) => [...root.querySelectorAll('.tile-row')])) {
        const tiles = [...row.querySelectorAll('.tile')].map((tile) => ({ tile, r: tile.getBoundingClientRect() }));
        for (let i = 1; i < tiles.length; i++) {
          const [a, b] = [tiles[i - 1], tiles[i]];
          // tiles that stand on one line
          if (Math.abs(a.r.top - b.r.top) > 1) continue;
          const apart = b.r.left + b.r.width / 2 - (a.r.left + a.r.width / 2);
          if (apart > column.tileSpacing + 0.5) faults.push(`tiles "${a.tile.textContent?.trim()}" and "${b.tile.textContent?.trim()}" stand ${Math.round(apart)} px apart`);
        }
      }
    }
    return faults;
  }, column);
}

/**
 * The home tiles that stand off their grid: the tiles of a row stand in the columns of a row of three, the first at
 * the row's start, whether the row is full or short.
 */
export function tileGridFaults(page: Page): Promise<string[]> {
  return page.locator('page-home:not(.ion-page-hidden) .tile-row').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const box = row.getBoundingClientRect();
      const gap = parseFloat(getComputedStyle(row).columnGap);
      const step = (box.width - 2 * gap) / 3 + gap;
      const tiles = [...row.querySelectorAll('.tile')].map((tile) => ({ label: tile.textContent?.trim(), r: tile.getBoundingClientRect() }));
      return tiles.flatMap(({ label, r }, at) => {
        const centre = r.left + r.width / 2;
        const wanted = box.left + at * step + (step - gap) / 2;
        return Math.abs(r.top - tiles[0].r.top) > 1 || Math.abs(centre - wanted) > 1
          ? [`tile "${label}" stands with its centre at ${Math.round(centre)}, ${Math.round(r.top)} px, not at ${Math.round(wanted)}, ${Math.round(tiles[0].r.top)}`]
          : [];
      });
    }),
  );
}

/**
 * Opens a date picker's calendar and gives what of it is amiss: the calendar, Cancel and Done not inside the screen,
 * the calendar scrolling within or over a button of the page's title bar; not under its field where there is room
 * there, else not above it where there is room there, else not in the middle of the screen's height; the days of a
 * week or their names overlapping, days less than 40 px apart, or a day's number touching its neighbour's. Cancel
 * closes it again.
 */
export async function calendarFaults(page: Page, picker: string): Promise<string[]> {
  await page.locator(`#${picker}`).click();
  const calendar = page.locator(`ion-datetime[data-picker="${picker}"]`);
  await expect(calendar).toHaveClass(/datetime-ready/);
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  const faults = await calendar.evaluate((datetime: HTMLElement, picker) => {
    const found: string[] = [];
    const content = datetime.closest('ion-popover')!.shadowRoot!.querySelector('.popover-content')!;
    const r = content.getBoundingClientRect();
    const text = (box: DOMRect) => `${Math.round(box.left)}-${Math.round(box.right)} x ${Math.round(box.top)}-${Math.round(box.bottom)}`;
    const inside = (box: DOMRect, frame: { left: number; top: number; right: number; bottom: number }) =>
      box.left >= frame.left - 0.5 && box.top >= frame.top - 0.5 && box.right <= frame.right + 0.5 && box.bottom <= frame.bottom + 0.5;
    const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    if (!inside(r, screen)) found.push(`the calendar lies at ${text(r)}, outside the screen`);
    if (content.scrollHeight > content.clientHeight + 1 || !inside(datetime.getBoundingClientRect(), r)) found.push('the calendar is cut, to be scrolled within');
    const shadow = datetime.shadowRoot!;
    for (const name of ['Cancel', 'Done']) {
      const button = [...shadow.querySelectorAll('.datetime-buttons ion-button')].find((b) => b.textContent?.trim() === name);
      const box = button?.getBoundingClientRect();
      if (!box || !inside(box, r) || !inside(box, screen)) found.push(`${name} lies at ${box ? text(box) : 'nowhere'}, outside the calendar on the screen`);
    }

    const field = document.getElementById(picker)!;
    const header = field.closest('.ion-page')!.querySelector('ion-header')!;
    for (const control of header.querySelectorAll('ion-back-button, ion-menu-button, ion-buttons ion-button, ion-buttons > *')) {
      const box = control.getBoundingClientRect();
      if (box.width && box.height && box.left < r.right && box.right > r.left && box.top < r.bottom && box.bottom > r.top) {
        found.push(`the calendar at ${text(r)} covers the title bar's ${control.tagName.toLowerCase()} at ${text(box)}`);
      }
    }
    const at = field.getBoundingClientRect();
    const bar = header.getBoundingClientRect().bottom;
    if (at.bottom + r.height + 8 <= innerHeight) {
      if (Math.abs(r.top - at.bottom) > 1) found.push(`the calendar starts at ${Math.round(r.top)}, not under its field at ${Math.round(at.bottom)}`);
    } else if (at.top - r.height >= Math.max(8, bar) + 8) {
      if (Math.abs(r.bottom - at.top) > 1) found.push(`the calendar ends at ${Math.round(r.bottom)}, not above its field at ${Math.round(at.top)}`);
    } else if (at.bottom + r.height > innerHeight && at.top - r.height < Math.max(8, bar)) {
      if (Math.abs(r.top + r.height / 2 - innerHeight / 2) > 1) found.push(`the calendar at ${text(r)} is not in the middle of the screen's height`);
    }

    // the month on show, and the days of each full week in it
    const month = [...shadow.querySelectorAll('.calendar-month')].find((m) => {
      const box = m.getBoundingClientRect();
      return box.left >= r.left - 1 && box.right <= r.right + 1;
    });
    if (!month) return [...found, 'no month shows whole'];
    const days = [...month.querySelectorAll('.calendar-day:not(.calendar-day-padding)')];
    const weeks = new Map<number, Element[]>();
    for (const day of days) {
      const top = Math.round(day.getBoundingClientRect().top);
      weeks.set(top, [...(weeks.get(top) ?? []), day]);
    }
    const names = [...shadow.querySelectorAll('.calendar-days-of-week .day-of-week')];
    const lines = [names, ...[...weeks.values()].filter((week) => week.length === 7)];
    const numberOf = (day: Element) => {
      const range = document.createRange();
      range.selectNodeContents(day);
      return range.getBoundingClientRect();
    };
    for (const line of lines) {
      for (let i = 1; i < line.length; i++) {
        const [a, b] = [line[i - 1], line[i]];
        const [boxA, boxB] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
        if (boxA.right > boxB.left + 0.5) found.push(`"${a.textContent?.trim()}" and "${b.textContent?.trim()}" overlap: ${text(boxA)} and ${text(boxB)}`);
        const apart = boxB.left + boxB.width / 2 - (boxA.left + boxA.width / 2);
        if (line !== names && apart < 40) found.push(`days "${a.textContent?.trim()}" and "${b.textContent?.trim()}" stand ${apart.toFixed(1)} px apart, short of the 40 px a day needs`);
        const [textA, textB] = [numberOf(a), numberOf(b)];
        if (textA.right + 2 > textB.left) found.push(`"${a.textContent?.trim()}" touches "${b.textContent?.trim()}"`);
      }
    }
    if (lines.length < 4) found.push(`only ${lines.length - 1} full weeks show`);
    return found;
  }, picker);
  await calendar.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator(`ion-popover:has(ion-datetime[data-picker="${picker}"])`)).toBeHidden();
  return faults.map((fault) => `${picker}: ${fault}`);
}
