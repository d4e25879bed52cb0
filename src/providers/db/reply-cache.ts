import { Injectable } from '@angular/core';
import { clear, createStore, get, set, UseStore } from 'idb-keyval';
import { isRecord } from '../api/replies';
import { sha1Hex } from '../api/signature';

/** A payload as stored, marked with the session whose call fetched it. */
export interface CachedReply {
  /** A digest of the session token, so that the token itself is not stored twice; empty without a session. */
  readonly session: string;
  readonly payload: unknown;
}

const sessionMark = (token: string | null): string => (token ? sha1Hex(token) : '');

/** The stored form of a payload fetched by a call sent with this session token. */
export function cachedReply(payload: unknown, token: string | null): CachedReply {
  return { session: sessionMark(token), payload };
}

/**
 * The last payload of selected backend calls, kept across runs for answers without network. Each payload is
 * served only to the session that fetched it, so nothing waits for the store to be emptied when a session
 * ends, and a reply cached under one session never reaches the next, whatever the store does.
 */
export abstract class ReplyCache {
  /** The payload stored under the key by a call of this session, or undefined. */
  async get(key: string, token: string | null): Promise<unknown> {
    const stored = await this.read(key);
    return isRecord(stored) && stored['session'] === sessionMark(token) ? stored['payload'] : undefined;
  }

  /** Stores the payload of a call that was sent with this session token. */
  set(key: string, payload: unknown, token: string | null): Promise<void> {
    return this.write(key, cachedReply(payload, token));
  }

  /** Forgets every reply, so that the device keeps no other session's replies. */
  abstract clear(): Promise<void>;

  protected abstract read(key: string): Promise<unknown>;
  protected abstract write(key: string, reply: CachedReply): Promise<void>;
}

@Injectable()
export class IndexedDbReplyCache extends ReplyCache {
  private readonly store: UseStore = createStore('reply-cache', 'replies');

  clear(): Promise<void> {
    return clear(this.store);
  }

  protected read(key: string): Promise<unknown> {
    return get(key, this.store);
  }

  protected write(key: string, reply: CachedReply): Promise<void> {
    return set(key, reply, this.store);
  }
}
