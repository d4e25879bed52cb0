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

/** How a wide screen lays the content out: in a centred column of at most `width` px, home tiles at most `tileSpacing` px apart. */
export interface Column {
  width: number;
  tileSpacing: number;
}

/**
 * What of the screen does not fit it: elements of the open page's content that start under its title bar; elements
 * of the open page that run past the screen's left or right edge
 * (unless they lie in a strip that scrolls sideways, or are hidden); words of titles, tile labels, tabs, buttons,
 * labels and table heads that lie on more than one line or run out of their box; lines that start with a dash; and
 * text of a percentage ring that reaches past the inner edge of its arc. With a `column`, also the blocks of the
 * page's content that are wider than the column, and neighbouring home tiles of a line that stand further apart than
 * it allows.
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
