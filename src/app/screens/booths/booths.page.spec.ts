import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { config as rxjsConfig } from 'rxjs';
import { FEED_FILES } from '../../core/feeds/feed-files';
import type { Booth } from '../../core/feeds/feed-types';
import { FEED_DIRECTORY } from '../../settings';
import { verifyHttpAfterEach } from '../../../testing/http';
import { BoothDetailPage } from '../booth-detail/booth-detail.page';
import { BoothsPage } from './booths.page';

const BOOTHS_URL = FEED_DIRECTORY + FEED_FILES.booths;

/** The booths screen with a sheet presenter that records what it is asked to show. */
function setup() {
  // An entry is added when a sheet is created and turns `presented` only when `present` is called,
  // so a sheet that was made but not shown can be told apart.
  const sheets: { options: ModalOptions; presented: boolean }[] = [];
  const modalCtrl = {
    create: async (options: ModalOptions) => {
      const sheet = { options, presented: false };
      sheets.push(sheet);
      return { present: async () => void (sheet.presented = true) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  // The page's field initialisers call `inject`, which throws outside an injection context; no
  // component needs to be rendered for that.
  const page = TestBed.runInInjectionContext(() => new BoothsPage());
  const http = TestBed.inject(HttpTestingController);
  return { page, http, sheets };
}

describe('BoothsPage', () => {
  verifyHttpAfterEach();

  it('shows each answer and keeps it on a failed or malformed one', async () => {
    const { page, http } = setup();
    const answer: Booth[] = [{ pcode: 'D1', Title: 'SkyLens' }, { pcode: 'D2' }];
    page.ionViewWillEnter();
    http.expectOne(BOOTHS_URL).flush(answer);
    expect(page.booths()).toEqual(answer);

    const unhandled: unknown[] = [];
    // RxJS hands an error that no subscriber handles to this global hook. Collecting it here keeps
    // the expected 502 from surfacing as an uncaught error of the test run.
    rxjsConfig.onUnhandledError = (err) => unhandled.push(err);
    try {
      page.ionViewWillEnter();
      http.expectOne(BOOTHS_URL).flush('down', { status: 502, statusText: 'Bad Gateway' });
      page.ionViewWillEnter();
      // A null body with a successful status is the malformed case: the request succeeds, but
      // there is no list in it.
      http.expectOne(BOOTHS_URL).flush(null);
      // RxJS reports unhandled errors from a timer, so one timer turn has to pass before the hook
      // is taken away.
      await new Promise((resolve) => setTimeout(resolve));
    } finally {
      // The hook is global to RxJS, so it is reset even if an expectation above throws.
      rxjsConfig.onUnhandledError = null;
    }
    expect(page.booths()).toEqual(answer);
    // Exactly one error: the failed request is reported, the null answer is not.
    expect(unhandled).toEqual([expect.objectContaining({ status: 502 })]);
  });

  it('opens the sheet with the very record that was tapped, as "Booth"', async () => {
    const { page, http, sheets } = setup();
    page.ionViewWillEnter();
    http.expectOne(BOOTHS_URL).flush([{ pcode: 'D1' }, { pcode: 'D2' }]);

    await page.openDetails(page.booths()[1]);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].presented).toBe(true);
    expect(sheets[0].options.component).toBe(BoothDetailPage);
    // The key has to match the setter's name on `BoothDetailPage`, since modal parameters are
    // assigned by name.
    expect(Object.keys(sheets[0].options.componentProps ?? {})).toEqual(['Booth']);
    expect(sheets[0].options.componentProps?.['Booth']).toBe(page.booths()[1]);
  });
});
