/*
 * Checks the links that ContactPage derives from the settings and the device kind, and the
 * addresses its open methods pass on. The setup returns the page with a fake opener and a helper
 * that reads a trusted link back as text.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { DevicePlatform } from '../../platform/device/device-platform';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { SETTINGS } from '../../settings';
import { DeviceKind, FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeExternalOpener } from '../../../testing/fake-external-opener';
import { ContactPage } from './contact.page';

/** The Venue screen as made on a device of `kind`; its map is not built here. */
function setup(kind: DeviceKind) {
  const opener = new FakeExternalOpener();
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind }) },
      { provide: ExternalOpener, useValue: opener },
    ],
  });
  // Made without a view, so ngAfterViewInit does not run and neither Leaflet nor a map container
  // is needed.
  const page = TestBed.runInInjectionContext(() => new ContactPage());
  // Unwraps the trusted value as a URL binding would, giving the plain string to compare.
  const bound = (url: SafeValue) => TestBed.inject(DomSanitizer).sanitize(SecurityContext.URL, url);
  return { page, opener, bound };
}

describe('ContactPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Only iOS gets the maps: form; the desktop, like Android and Windows, gets geo: with the same
  // latitude and longitude.
  it.each([
    { kind: 'ios', route: 'maps://?q=52.525847,13.36941' },
    { kind: 'android', route: 'geo:52.525847,13.36941' },
    { kind: 'windows', route: 'geo:52.525847,13.36941' },
    { kind: 'desktop', route: 'geo:52.525847,13.36941' },
  ] as const)('on $kind routes to $route and opens the web pages', (expected) => {
    const { page, opener, bound } = setup(expected.kind);
    expect(bound(page.mapNav)).toBe(expected.route);

    page.openOrvex();
    page.openContact();
    page.openFork();
    expect(opener.opened).toEqual([
      SETTINGS.siteAddress,
      `${SETTINGS.siteAddress}email-contact/contact-general/`,
      SETTINGS.venue.restaurants,
    ]);
  });

  it('dials the office number without its reading spaces', () => {
    // Covers the settings value together with dialLink, so a changed office number has to be
    // changed here too.
    expect(setup('android').page.officeDialLink).toBe('tel:+493020934871');
  });
});
