/** Resolves in a task after the next frame has been drawn, so that what starts then keeps out of that frame. */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
}

/** Resolves once the toolkit's elements at the top of a page have been built and a frame has been drawn with them. */
export async function pageDrawn(page: HTMLElement): Promise<void> {
  await Promise.all([...page.children].map((child) => (child as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()));
  await nextFrameDrawn();
}
