import type { Speaker } from '../../core/feeds/feed-types';
import { textOrNumber } from '../../ui/shown-text';
import { sitePicture } from '../../ui/site-picture';

/** An invited speaker's card: its texts and picture read once per answer, not once per drawing. */
export interface InvitedCard {
  readonly firstname: string;
  readonly lastname: string;
  readonly affiliation: string;
  /** The picture's address, resolved against the conference site; none without one. */
  readonly picture: string | null;
  /** The record, which the speaker's sheet shows. */
  readonly speaker: Speaker;
}

/** The cards of the invited speakers, in feed order. */
export function invitedCards(speakers: readonly Speaker[]): InvitedCard[] {
  return speakers.map((speaker) => ({
    firstname: textOrNumber(speaker.firstname),
    lastname: textOrNumber(speaker.lastname),
    affiliation: textOrNumber(speaker.affiliation),
    picture: sitePicture(speaker.image),
    speaker,
  }));
}
