/*
 * Checks the track filter sheet at two levels. The it.each tables drive the page class alone:
 * openSheet sets the excluded ids, runs the load hook, and the tests read the tracks signal or the
 * recorded dismissals. The Cancel test renders the template and clicks its buttons, since which
 * button hands back what is wired there. Each test gets its own recording array from a fake modal
 * controller, and the testing module is reset afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ProgramFilterPage } from './program-filter.page';

/**
 * In catalogue order, which the expectations rely on: arrays are compared position by position, so
 * a sheet that answered in the order received would fail.
 */
const ALL_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** Provides a modal controller that records what each sheet is dismissed with. */
function recordDismissals(): unknown[][] {
  const dismissals: unknown[][] = [];
  const modalCtrl = {
    // Keeps the whole argument list, so a dismissal without ids is recorded as [undefined] and
    // still counts as one call.
    dismiss: async (...args: unknown[]) => {
      dismissals.push(args);
      return true;
    },
  };
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: modalCtrl }],
  });
  return dismissals;
}

/** A sheet opened with `excludedIDs`, its load hook run, and what it was dismissed with. */
function openSheet(excludedIDs: readonly unknown[]) {
  const dismissals = recordDismissals();
  // The page calls inject() in a field initialiser, which throws outside an injection context. No
  // view is built this way, so Angular does not call ngOnInit and the next steps do it by hand.
  const sheet = TestBed.runInInjectionContext(() => new ProgramFilterPage());
  // The modal hands its parameters over as fields before the view is built.
  Object.assign(sheet, { excludedIDs });
  sheet.ngOnInit();
  // A function rather than a list, so it reads the signal as it stands when called.
  const switchedOff = () =>
    sheet
      .tracks()
      .filter((t) => !t.isChecked)
      .map((t) => t.id);
  return { sheet, dismissals, switchedOff };
}

describe('ProgramFilterPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The page compares ids with includes(), which is strict: the text '3' leaves track 3 on. Id 99
  // matches no track and so changes nothing.
  it.each<[string, unknown[], number[]]>([
    ['nothing excluded', [], []],
    ['3 and 10, received in another order', [10, 3], [3, 10]],
    ['an id outside the catalogue', [99], []],
    ['a text is not the number', ['3'], []],
    ['every track', [...ALL_IDS].reverse(), ALL_IDS],
  ])('the load hook switches off exactly the excluded tracks: %s', (_case, excluded, off) => {
    expect(openSheet(excluded).switchedOff()).toEqual(off);
  });

  it.each<[string, unknown[], (sheet: ReturnType<typeof openSheet>) => void, number[]]>([
    ['Done at once with nothing excluded', [], () => undefined, []],
    ['Done keeps catalogue order', [10, 3], () => undefined, [3, 10]],
    ['None switches every track off', [], ({ sheet }) => sheet.untickFilters(), ALL_IDS],
    ['All switches every track on', [10, 3], ({ sheet }) => sheet.resetFilters(), []],
    [
      'toggles changed one by one',
      [2],
      ({ sheet }) => {
        // Starting with only 2 off, these calls leave 4 and 11 off. Track 11 is switched off
        // first, yet 4 comes first in the answer because applyFilters walks the catalogue.
        sheet.checkTrack(11, false);
        sheet.checkTrack(2, true);
        sheet.checkTrack(4, false);
      },
      [4, 11],
    ],
    ['an unknown id is not handed back', [99, 5], () => undefined, [5]],
  ])('%s', async (_case, excluded, change, returned) => {
    const opened = openSheet(excluded);
    change(opened);
    opened.sheet.applyFilters();
    // Three levels: the calls, the arguments of the one call, and the id list as its single
    // argument.
    expect(opened.dismissals).toEqual([[returned]]);
  });

  it('a tap on Cancel hands back nothing, whatever was toggled', () => {
    // Must come before createComponent, as the testing module cannot be configured once it has
    // been instantiated.
    const dismissals = recordDismissals();
    const fixture = TestBed.createComponent(ProgramFilterPage);
    fixture.componentInstance.excludedIDs = [3];
    // The first change detection runs ngOnInit, so excludedIDs has to be set before it.
    fixture.detectChanges();
    const button = (label: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
        (candidate) => candidate.textContent?.trim() === label,
      ) as HTMLElement;
    button('None').click();
    fixture.detectChanges();
    button('Cancel').click();
    expect(dismissals).toEqual([[undefined]]);
  });

  it("never changes the opener's list", () => {
    // Frozen, so an in-place sort or push would throw at once instead of passing unnoticed.
    const excluded = Object.freeze([10, 3]);
    const { sheet } = openSheet(excluded);
    sheet.resetFilters();
    sheet.untickFilters();
    sheet.applyFilters();
    expect(excluded).toEqual([10, 3]);
  });
});
