/** The overlay elements, kept out of the first download and fetched once each. */
const OVERLAY_ELEMENTS = {
  alert: () => import('@ionic/core/components/ion-alert.js'),
  loading: () => import('@ionic/core/components/ion-loading.js'),
  toast: () => import('@ionic/core/components/ion-toast.js'),
};

export async function defineOverlay(kind: keyof typeof OVERLAY_ELEMENTS): Promise<void> {
  (await OVERLAY_ELEMENTS[kind]()).defineCustomElement();
}

/** Fetched right after start, so that a lost connection later cannot keep an indicator, toast or alert from showing. */
export function prefetchOverlays(): void {
  for (const load of Object.values(OVERLAY_ELEMENTS)) load().catch(() => undefined);
}
