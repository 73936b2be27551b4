import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../platform/device/device-platform';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { SETTINGS } from '../../settings';
import { DeviceKind, FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeExternalOpener } from '../../../testing/fake-external-opener';
import { AboutPage } from './about.page';

describe('AboutPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['ios', 'usewkwebview=yes'],
    ['android', ''],
    ['desktop', ''],
  ] as const)(
    'on %s opens the three pages in the browser with "%s"',
    (kind: DeviceKind, options) => {
      const opener = new FakeExternalOpener();
      TestBed.configureTestingModule({
        providers: [
          { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind }) },
          { provide: ExternalOpener, useValue: opener },
        ],
      });
      const page = TestBed.runInInjectionContext(() => new AboutPage());

      page.openPP();
      page.openPP1();
      page.openPP2();
      expect(opener.opened).toEqual(
        [
          `${SETTINGS.siteAddress}privacy-policy-orvex-app/`,
          `${SETTINGS.siteAddress}privacy-policy-orvex-website-and-app/`,
          SETTINGS.about.codeOfConduct,
        ].map((url) => ({ url, options })),
      );
    },
  );
});
