import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FEED_DIRECTORY } from '../../settings';
import { FEED_FILES, FeedName } from './feed-files';
import type {
  Booth,
  ConferenceEvent,
  PosterTheme,
  ProgramDay,
  Speaker,
  Sponsor,
} from './feed-types';

/**
 * Reads the conference feeds. Every operation returns a cold observable: each subscription sends
 * its own GET and receives the parsed document as the server sent it, neither checked nor copied.
 * Callers deep-copy before they add display flags.
 */
@Injectable({ providedIn: 'root' })
export class OrvexService {
  private readonly http = inject(HttpClient);

  getProgram(): Observable<ProgramDay[]> {
    return this.fetch('program');
  }

  getPosters(): Observable<PosterTheme[]> {
    return this.fetch('posters');
  }

  /** "is" reads the invited speakers; every other selector reads all participants. */
  getSpeakers(selector: string): Observable<Speaker[]> {
    return this.fetch(selector === 'is' ? 'invited' : 'participants');
  }

  getSponsors(): Observable<Sponsor[]> {
    return this.fetch('sponsors');
  }

  getEvents(): Observable<ConferenceEvent[]> {
    return this.fetch('events');
  }

  getBooths(): Observable<Booth[]> {
    return this.fetch('booths');
  }

  private fetch<T>(feed: FeedName): Observable<T> {
    return this.http.get<T>(FEED_DIRECTORY + FEED_FILES[feed]);
  }
}
