import { Pipe, PipeTransform } from '@angular/core';
import { SETTINGS } from '../settings';

/**
 * A feed's picture address as the app loads it: resolved against the conference site, as the
 * site's own pages would resolve it. A phone build is not served by the site, so a relative
 * address left as it is would point into the app. Anything that is not an address gives none.
 */
export function sitePicture(value: unknown, site: string = SETTINGS.siteAddress): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return new URL(value.trim(), site).href;
  } catch {
    return null;
  }
}

@Pipe({ name: 'sitePicture' })
export class SitePicturePipe implements PipeTransform {
  transform(value: unknown): string | null {
    return sitePicture(value);
  }
}
