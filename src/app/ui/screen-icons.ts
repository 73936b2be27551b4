import {
  browsers,
  calendar,
  construct,
  globe,
  home,
  informationCircle,
  map,
  megaphone,
  menu,
  people,
} from 'ionicons/icons';

/**
 * The icons that the screen registry names, by their ionicons names: imported one by one, so that
 * only these are in the first download.
 */
export const SCREEN_ICONS: Readonly<Record<string, string>> = {
  home,
  calendar,
  people,
  browsers,
  map,
  menu,
  construct,
  megaphone,
  globe,
  'information-circle': informationCircle,
};
