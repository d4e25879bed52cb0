import { Injectable } from '@angular/core';
import { StoredKey } from '../../config/constants';

/** The nine keys of a signed-in session, removed together and in this order whenever a session ends or a new one starts. */
export const SESSION_KEYS = [
  'token',
  'user_uuid',
  'adhaar_number',
  'user_name',
  'role',
  'affiliation_uuid',
  'college_name',
  'city',
  'profile_pic',
] as const satisfies readonly StoredKey[];

/** Role codes as the backend stores them under "role". */
export const USER_ROLES = [
  'STUDENT',
  'TEACHER',
  'HOD',
  'ITI',
  'PRINCIPAL',
  'ITI_ADMIN',
  'ADMIN',
  'ADMIN_INSPECT',
  'SUPER_ADMIN_INSPECT',
  'ASSESMENT_DIRECTOR',
  'INDUSTRY_ROLE',
  'TORVIK_GOVERNANCE',
  'PARENT',
] as const;

export type UserRole = (typeof USER_ROLES)[number];

/** Reply texts by which the backend says that the session is no longer valid. */
export const TOKEN_ERROR_REPLIES = ['You dont have permission to Access this Module', 'Invalid Token'] as const;

export type TokenErrorReply = (typeof TOKEN_ERROR_REPLIES)[number];

/** True only for the exact texts: other letter case or surrounding blanks are ordinary replies. */
export function isTokenError(payload: unknown): payload is TokenErrorReply {
  return (TOKEN_ERROR_REPLIES as readonly unknown[]).includes(payload);
}

/** The persistent text store of the session; reads are synchronous because values are read at the moment of each call. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage: Storage = localStorage;

  /** The stored text, or null when the key is absent. */
  get(key: StoredKey): string | null {
    return this.storage.getItem(key);
  }

  set(key: StoredKey, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: StoredKey): void {
    this.storage.removeItem(key);
  }

  /** Removes the keys of the signed-in session, in their order; every other key stays. */
  removeSessionKeys(): void {
    for (const key of SESSION_KEYS) this.remove(key);
  }
}
