/*
 * Checks the poster sheet by rendering it on a fake iPhone and calling its methods. openSheet
 * registers the fakes, creates the sheet, hands the poster over under its parameter key and
 * renders it. The tests then compare the page's text, the badge colour and the calls that reached
 * the opener, the share port or the modal controller.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DevicePlatform } from '../../platform/device/device-platform';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { SharePort } from '../../platform/share/share.port';
import { AppToasts } from '../../ui/app-toasts.service';
import type { Poster } from '../../core/feeds/feed-types';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeExternalOpener } from '../../../testing/fake-external-opener';
import { FakeSharePort } from '../../../testing/fake-share-port';
import { PosterDetailPage } from './poster-detail.page';

/**
 * The PDF and the web page have different addresses, so a test can tell which one was opened and
 * which one was shared.
 */
const POSTER: Poster = {
  id: 'P10.02',
  title: 'Calibration pipelines',
  name: 'Bo Berg',
  themeid: 10,
  affiliation: 'Norrvik Institute',
  abstract: 'First line.\nSecond line.',
  pdf: 'https://orvex.example.org/posters/P10.02.pdf',
  url: 'https://orvex.example.org/posters/P10.02/',
};

/** The sheet opened for `poster` on an iPhone, rendered, with its fakes. */
function openSheet(poster: Poster = POSTER) {
  const opener = new FakeExternalOpener();
  const share = new FakeSharePort();
  const toasts = { presentNoShareToast: vi.fn(async () => undefined) };
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  // Comes before createComponent, as TestBed takes no more providers after the first creation.
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind: 'ios' }) },
      { provide: ExternalOpener, useValue: opener },
      { provide: SharePort, useValue: share },
      { provide: AppToasts, useValue: toasts },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const fixture = TestBed.createComponent(PosterDetailPage);
  const sheet = fixture.componentInstance;
  // The modal hands its parameters over as fields, by their keys.
  Object.assign(sheet, { Poster: poster });
  // Renders with the poster already in place; the sheet is OnPush, so assigning another one later
  // would not by itself refresh the text.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Null stands for a missing element and an empty string for an element without text; the
  // abstract cases below expect the second.
  const text = (selector: string) => element.querySelector(selector)?.textContent ?? null;
  const shareButton = () => element.querySelector('app-share-button ion-fab-button')!;
  return { sheet, text, opener, share, modalCtrl, shareButton };
}

describe('PosterDetailPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('shows the poster, unchanged, with its badge in the track colour', () => {
    const { sheet, text } = openSheet();
    // Compares by identity: the sheet must hold the very record it was given and not a copy.
    expect(sheet.poster).toBe(POSTER);
    expect(text('.title')).toBe('Calibration pipelines');
    expect(text('.name')).toBe('Bo Berg');
    expect(text('.affiliation')).toBe('Norrvik Institute');
    expect(text('.code')).toBe('P10.02');
    expect(text('.abstract')).toBe('First line.\nSecond line.');
    expect(sheet.badgeColor).toBe('#6600cc');
  });

  // Both cases expect an empty string, not null, which means the element is rendered even without
  // an abstract.
  it.each<[string, Poster]>([
    ['empty', { ...POSTER, abstract: '' }],
    ['missing', { ...POSTER, abstract: undefined }],
  ])('keeps the abstract block when the abstract is %s', (_case, poster) => {
    expect(openSheet(poster).text('.abstract')).toBe('');
  });

  // The values come straight from the feed, so their type varies. Track 12 has no colour, the text
  // "3" still finds one, and a missing track gives undefined. This is looser than the track
  // filter, where "3" and 3 are different ids.
  it.each<[unknown, string | undefined]>([
    [12, undefined],
    ['3', '#8e8d93'],
    [undefined, undefined],
  ])('colours the badge of the track %j with %s', (themeid, color) => {
    expect(openSheet({ ...POSTER, themeid }).sheet.badgeColor).toBe(color);
  });

  it('opens the PDF outside the app', () => {
    const { sheet, opener } = openSheet();
    sheet.DownloadPDF(sheet.poster);
    // The opener gets the bare address, once, and not the whole record.
    expect(opener.opened).toEqual([POSTER.pdf]);
  });

  // The sheet passes the address on unchecked; refusing a scheme such as "javascript:" happens
  // behind the opener's open method.
  it('opens no PDF address that is not a web address', () => {
    // Silences the expected warning and lets the test prove that the refusal is logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sheet, opener } = openSheet({ ...POSTER, pdf: 'javascript:alert(1)' });
    sheet.DownloadPDF(sheet.poster);
    expect(opener.opened).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it("shares the poster's web page with the sheet's share button", async () => {
    const { share, shareButton } = openSheet();
    shareButton().dispatchEvent(new MouseEvent('click'));
    // The click starts asynchronous work, so the expectation is retried until the share has been
    // recorded.
    await vi.waitFor(() => expect(share.shown).toEqual([POSTER.url]));
  });

  it('closes without a result', () => {
    const { sheet, modalCtrl } = openSheet();
    sheet.dismiss();
    // With an empty argument list this passes only for a call without arguments, so handing data
    // back on closing would break it.
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });
});
