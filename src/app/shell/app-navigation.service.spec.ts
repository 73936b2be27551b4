/*
 * Tests how a request to open a screen ends: in a tab selected, a side screen pushed, the More
 * menu presented, or nothing. The tab bar and root stack are fakes that record their calls, while
 * `AppNavigation` and the services it injects are real apart from two tokens: the Ionic download
 * and the table of screen code. Several tests depend on timing, holding back a screen's code or
 * opening again before the first request has finished.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FrameworkDelegate } from '@ionic/core/components';
import { SIDE_SCREENS, TABS } from '../screen-registry';
import { AppNavigation, TabBar } from './app-navigation.service';
import { IONIC_DOWNLOAD, SCREEN_CODE_TABLE } from './screen-host';

@Component({ selector: 'app-side', template: '' })
class SidePage {}

@Component({ selector: 'app-other-side', template: '' })
class OtherSidePage {}

const BLIP = new TypeError('Failed to fetch dynamically imported module');

/**
 * The navigation with a fake tab bar and root stack, and Ionic's layer giving a fake delegate; the
 * Events screen loads as `load` says.
 */
function setup(load: () => Promise<Type<unknown>> = async () => SidePage) {
  const delegate = {} as FrameworkDelegate;
  // Stands in for Ionic's `AngularDelegate` both as provider and as injection key: the fake
  // `provideIonicAngular` provides this class, and the second module exports it under the real
  // name. The array keeps the order in which the Ionic layer unpacks its two modules.
  class FakeAngularDelegate {
    create = () => delegate;
  }
  const ionicLayer = [
    { provideIonicAngular: () => [FakeAngularDelegate] },
    { AngularDelegate: FakeAngularDelegate },
  ];
  const side = SIDE_SCREENS[1];
  TestBed.configureTestingModule({
    providers: [
      { provide: IONIC_DOWNLOAD, useValue: async () => ionicLayer },
      {
        provide: SCREEN_CODE_TABLE,
        useValue: {
          [side.id]: { load },
          [SIDE_SCREENS[2].id]: { load: async () => OtherSidePage },
        },
      },
    ],
  });
  const navigation = TestBed.inject(AppNavigation);
  const tabBar = {
    select: vi.fn(),
    notLoaded: vi.fn(),
    presentMore: vi.fn(async () => undefined),
  } satisfies TabBar;
  const pushed: { component: unknown; delegate: unknown }[] = [];
  const rootNav = {
    delegate: undefined as FrameworkDelegate | undefined,
    push: vi.fn(async (component: unknown) => {
      // The delegate is read at the moment of the push, so one set on the stack only afterwards
      // would be recorded as undefined and fail the test.
      pushed.push({ component, delegate: rootNav.delegate });
      return true;
    }),
  };
  navigation.attachTabBar(tabBar);
  navigation.attachRootNav(rootNav as unknown as HTMLIonNavElement);
  return { navigation, tabBar, pushed, delegate, side };
}

describe('AppNavigation', () => {
  it('selects the tab of a tab screen, by the screen or by its id', async () => {
    const { navigation, tabBar, pushed } = setup();
    await navigation.open(TABS[1]);
    await navigation.open('venue');
    expect(tabBar.select.mock.calls).toEqual([['participants'], ['venue']]);
    expect(pushed).toEqual([]);
  });

  it("pushes a side screen above the tab bar, made by Ionic's delegate", async () => {
    const { navigation, pushed, delegate, side } = setup();
    await navigation.open(side);
    expect(pushed).toEqual([{ component: SidePage, delegate }]);
  });

  it('pushes nothing when the side screen cannot be loaded, says so, and loads it at the next tap', async () => {
    let fails = true;
    const { navigation, tabBar, pushed, side } = setup(async () => {
      if (fails) throw BLIP;
      return SidePage;
    });
    await navigation.open(side);
    expect(pushed).toEqual([]);
    // `open` resolves even though the load threw: the error ends at the tab bar and does not
    // reject to the caller.
    expect(tabBar.notLoaded).toHaveBeenCalledWith(BLIP);
    fails = false;
    await navigation.open(side);
    expect(pushed.map(({ component }) => component)).toEqual([SidePage]);
  });

  it('opens the More menu for its id, as the start page gives it', async () => {
    const { navigation, tabBar, pushed } = setup();
    await navigation.open('more');
    expect(tabBar.presentMore).toHaveBeenCalledOnce();
    expect(pushed).toEqual([]);
  });

  it('pushes a side screen once for taps a few milliseconds apart, and shows it opening meanwhile', async () => {
    const { navigation, pushed, side } = setup();
    const taps = [navigation.open(side), navigation.open(side), navigation.open(side.id)];
    // Read before anything is awaited: the first tap must mark the screen as opening
    // synchronously, or the taps right behind it could not be recognised as repeats.
    expect(navigation.opening.underWay()).toBe(side.id);
    await Promise.all(taps);
    expect(pushed.map(({ component }) => component)).toEqual([SidePage]);
    expect(navigation.opening.underWay()).toBeUndefined();
  });

  it.each([
    ['another side screen', (navigation: AppNavigation) => navigation.open(SIDE_SCREENS[2])],
    ['a tab card', (navigation: AppNavigation) => navigation.open(TABS[1])],
    ['a tab of the tab bar', (navigation: AppNavigation) => navigation.opening.drop()],
  ])('pushes no side screen whose code comes after %s was chosen', async (_case, chooseOther) => {
    // Holds the screen's code back until `arrive` is called, so the other choice is certain to be
    // made while the first load is still pending.
    let arrive!: () => void;
    const late = new Promise<Type<unknown>>((resolve) => (arrive = () => resolve(SidePage)));
    const { navigation, pushed, side } = setup(() => late);
    const opened = navigation.open(side);
    await chooseOther(navigation);
    arrive();
    await opened;
    // Only `SidePage` is ruled out, because in the first case `OtherSidePage` may rightly be on
    // the stack.
    expect(pushed.filter(({ component }) => component === SidePage)).toEqual([]);
  });

  it('does nothing for Home, on show already, nor for an id it does not know', async () => {
    const { navigation, tabBar, pushed } = setup();
    await navigation.open('home');
    await navigation.open('rocket');
    expect(tabBar.select).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });
});
