import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { asList, isRecord } from '../../providers/api/replies';
import { Loading } from '../../providers/platform/loading';
import { NetworkToast } from '../../providers/platform/toasts';

/** The survey assignment page's lists; each takes only the reply to its latest request. */
export type ListName = 'categories' | 'surveyList' | 'previewQuestion' | 'students' | 'teachers' | 'sections' | 'groups';

/** The records of a list reply, as copies of the page's own; anything else in it, or a reply that is no list, shows nothing. */
export const records = <T>(reply: unknown) => asList<unknown>(reply).filter(isRecord).map((record) => ({ ...record })) as T[];

export interface SendOptions {
  list?: ListName;
  indicator?: boolean;
  tellFailure?: boolean;
}

/** The reading requests of the survey assignment page, for its selects and its people lists alike; built in an injection context. */
export class SurveyRequests {
  private readonly loading = inject(Loading);
  private readonly networkToast = inject(NetworkToast);
  private readonly asked = new Map<ListName, number>();

  /**
   * Sends one request of the page. A request of a list shows the loading indicator until it ends, and only the
   * reply to the latest request of that list is applied; failures show the network-error toast.
   */
  send(request: Observable<unknown>, apply: (reply: unknown) => void, { list, indicator = true, tellFailure = true }: SendOptions): void {
    const asked = list ? (this.asked.get(list) ?? 0) + 1 : 0;
    if (list) this.asked.set(list, asked);
    const loading = indicator ? this.loading.show('Please wait...') : undefined;
    request.subscribe({
      next: (reply) => {
        void loading?.dismiss();
        if (!list || this.asked.get(list) === asked) apply(reply);
      },
      error: () => {
        void loading?.dismiss();
        if (tellFailure) this.networkToast.show();
      },
    });
  }
}
