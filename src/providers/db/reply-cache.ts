import { Injectable } from '@angular/core';
import { clear, createStore, get, set, UseStore } from 'idb-keyval';

/** The last payload of selected backend calls, kept across runs for answers without network. */
export abstract class ReplyCache {
  /** The stored payload, or undefined when nothing is stored under the key. */
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, payload: unknown): Promise<void>;
  /** Forgets every reply, so that the next user never sees the last one's. */
  abstract clear(): Promise<void>;
}

@Injectable()
export class IndexedDbReplyCache extends ReplyCache {
  private readonly store: UseStore = createStore('reply-cache', 'replies');

  get(key: string): Promise<unknown> {
    return get(key, this.store);
  }

  set(key: string, payload: unknown): Promise<void> {
    return set(key, payload, this.store);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }
}
