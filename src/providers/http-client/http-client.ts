import { HttpClient as AngularHttpClient, HttpHeaders, HttpParameterCodec, HttpParams, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { STORAGE_KEYS } from '../../config/constants';
import { SessionStore } from '../session-store/session-store';
import { textOf } from '../api/replies';

export type FormRecord = Record<string, unknown>;
export type JsonData = Record<string, unknown> | unknown[];
export type Reply = HttpResponse<string>;

/** The one place that sends HTTP requests; it adds the session token and nothing else. */
@Injectable({ providedIn: 'root' })
export class HttpClient {
  private readonly http = inject(AngularHttpClient);
  private readonly store = inject(SessionStore);

  /** GET without body or query; the data is deliberately ignored. */
  get(address: string, _data?: FormRecord): Observable<Reply> {
    return this.http.get(address, { headers: this.createHeaders(new HttpHeaders()), observe: 'response', responseType: 'text' });
  }

  /** POST of a URL-encoded form. */
  post(address: string, data: FormRecord): Observable<Reply> {
    return this.http.post(address, this.createPostBody(data), {
      headers: this.createHeaders(new HttpHeaders()),
      observe: 'response',
      responseType: 'text',
    });
  }

  /** POST of a JSON body; members without a value are left out. */
  postJSON(address: string, data: JsonData): Observable<Reply> {
    const headers = this.createHeaders(new HttpHeaders()).set('Content-Type', 'application/json');
    return this.http.post(address, JSON.stringify(withoutEmptyMembers(data)), {
      headers,
      observe: 'response',
      responseType: 'text',
    });
  }

  /** Adds `token` from the store, read anew for every request so that sign-in and logout take effect at once. */
  createHeaders(headers: HttpHeaders): HttpHeaders {
    const token = this.store.get(STORAGE_KEYS.TOKEN);
    return token ? headers.set('token', token) : headers;
  }

  /** One form entry per member, in member order; a member without a value is sent as the empty text. */
  createPostBody(data: FormRecord): HttpParams {
    let body = new HttpParams({ encoder: FORM_CODEC });
    for (const [name, value] of Object.entries(data)) {
      body = body.append(name, textOf(value));
    }
    return body;
  }
}

const encodeFormText = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** Plain form encoding: Angular's default leaves "+", "=" and "&" look-alikes unescaped in ways servers misread. */
const FORM_CODEC: HttpParameterCodec = {
  encodeKey: encodeFormText,
  encodeValue: encodeFormText,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

function withoutEmptyMembers(data: JsonData): JsonData {
  if (Array.isArray(data)) return data;
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined && value !== null));
}
