/*
 * Checks that each open method of AboutPage hands its own address to the opener, in the order of
 * the calls. The page is built in an injection context without its template, so a fake
 * ExternalOpener is the one provider it needs.
 */
import { TestBed } from '@angular/core/testing';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { SETTINGS } from '../../settings';
import { FakeExternalOpener } from '../../../testing/fake-external-opener';
import { AboutPage } from './about.page';

describe('AboutPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens the three pages in the browser', () => {
    const opener = new FakeExternalOpener();
    TestBed.configureTestingModule({ providers: [{ provide: ExternalOpener, useValue: opener }] });
    const page = TestBed.runInInjectionContext(() => new AboutPage());

    page.openPP();
    page.openPP1();
    page.openPP2();
    expect(opener.opened).toEqual([
      `${SETTINGS.siteAddress}privacy-policy-orvex-app/`,
      `${SETTINGS.siteAddress}privacy-policy-orvex-website-and-app/`,
      SETTINGS.about.codeOfConduct,
    ]);
  });
});
