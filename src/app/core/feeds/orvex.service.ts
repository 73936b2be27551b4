import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { FEED_DIRECTORY } from '../../settings';
import { FEED_FILES, FeedName } from './feed-files';
import { makeShowable } from './feed-reading';
import type {
  Booth,
  ConferenceEvent,
  PosterTheme,
  ProgramDay,
  Speaker,
  Sponsor,
} from './feed-types';

/**
 * Reads the conference feeds with HttpClient's own JSON reading: the prefix against inclusion as a
 * script dropped, an empty body null, and a body that is not JSON a failed request, which the
 * app-wide handler logs. Every operation returns a cold observable: each subscription sends its
 * own GET and receives the document parsed from its own answer, made fit to show in place
 * (`makeShowable`) and never handed to anyone else. So a caller may add display flags to it
 * without copying it first: no other answer sees them.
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
    return this.http.get<T>(FEED_DIRECTORY + FEED_FILES[feed]).pipe(map(makeShowable));
  }
}
