import { HttpClient, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SETTINGS } from '../../settings';

/**
 * Percent-encodes every reserved character of a form value. HttpParams' default codec leaves
 * "=", ";", "/", "?", ":", "@", "$" and "," bare, which some form parsers split on.
 */
const FORM_CODEC: HttpParameterCodec = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

/** Registers the phone's push token with the conference web server. */
@Injectable({ providedIn: 'root' })
export class PushSubscription {
  private readonly http = inject(HttpClient);

  /** The registration address. */
  readonly sub_url = SETTINGS.siteAddress + SETTINGS.pushRegistrationPath;

  /**
   * A cold observable: each subscription POSTs the URL-encoded form `token`, `os` and receives
   * the server's answer parsed as JSON. Failures reach the subscriber's error path unretried.
   */
  SubscribePush(token: string, os: string): Observable<unknown> {
    const form = new HttpParams({ encoder: FORM_CODEC }).set('token', token).set('os', os);
    return this.http.post<unknown>(this.sub_url, form);
  }
}
