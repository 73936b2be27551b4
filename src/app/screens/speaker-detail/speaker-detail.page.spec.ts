/*
 * Checks the speaker sheet through its rendered view, with Ionic's modal controller and the device
 * platform replaced by fakes. The tests get their sheet from one helper, which configures the test
 * bed, sets the record and only then renders, and which hands back readers that query the DOM anew
 * at every call. The test bed is reset after each test, so a test builds a sheet of its own.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DevicePlatform } from '../../platform/device/device-platform';
import type { Speaker } from '../../core/feeds/feed-types';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { SpeakerDetailPage } from './speaker-detail.page';

const SPEAKER: Speaker = {
  firstname: 'Sipho',
  lastname: 'Banda',
  affiliation: 'Instituto de Astronomía',
  title: 'Open by default',
  session: 'Open data access/provisioning',
  Room: 'Main Auditorium',
  start: 'Mon 7 Oct, 14:00',
  abstract: 'Ten years ago…',
};

/** The sheet opened for `speaker`, rendered, with its dismissals. */
function openSheet(speaker: Speaker) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalCtrl },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind: 'android' }) },
    ],
  });
  const fixture = TestBed.createComponent(SpeakerDetailPage);
  const sheet = fixture.componentInstance;
  // The modal hands its parameters over as fields, by their keys.
  Object.assign(sheet, { Speaker: speaker });
  // Rendering waits until the record is set: the component is OnPush, and a plain field written
  // after this pass would not mark the view for another one.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The rule has no text of its own, so it is read as '<hr>' to let its place among the lines be
  // compared too.
  const headerLines = () =>
    [...element.querySelectorAll('ion-card-header > *')].map((line) =>
      line.tagName === 'HR' ? '<hr>' : line.textContent,
    );
  // Null means that no block was drawn, as opposed to a block that is drawn but empty.
  const abstract = () => element.querySelector('ion-card-content')?.textContent ?? null;
  return { sheet, headerLines, abstract, modalCtrl };
}

describe('SpeakerDetailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the speaker and the talk in order, and the abstract under them', () => {
    const speaker = structuredClone(SPEAKER);
    const { sheet, headerLines, abstract } = openSheet(speaker);
    expect(headerLines()).toEqual([
      'Sipho Banda',
      'Instituto de Astronomía',
      'Open by default',
      '<hr>',
      'Theme: Open data access/provisioning',
      'Where: Main Auditorium',
      'When: Mon 7 Oct, 14:00',
    ]);
    expect(abstract()).toBe('Ten years ago…');
    // The sheet must hold the very record it was given, not a copy, and must leave it unchanged;
    // the clone keeps the shared constant fit for comparison.
    expect(sheet.speaker).toBe(speaker);
    expect(speaker).toEqual(SPEAKER);
  });

  it('keeps the labels when the talk is missing its values', () => {
    const { headerLines } = openSheet({ firstname: 'Sipho', lastname: 'Banda', abstract: '' });
    expect(headerLines().slice(4)).toEqual(['Theme: ', 'Where: ', 'When: ']);
  });

  it.each<[string, unknown, string | null]>([
    ['a text', 'We review…', 'We review…'],
    ['white space only', ' ', ' '],
    ['the empty text', '', null],
    ['missing', undefined, null],
    ['null', null, null],
  ])('for an abstract that is %s shows the block %j', (_case, text, block) => {
    expect(openSheet({ ...SPEAKER, abstract: text } as Speaker).abstract()).toBe(block);
  });

  it('closes without a result', () => {
    const { sheet, modalCtrl } = openSheet(SPEAKER);
    sheet.dismiss();
    // With no arguments listed, this passes only for a call that was given none.
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });
});
