/*
 * Renders the sheet header once per kind of device and checks the close button, the title and the
 * closed event. The device decides between a worded button and an icon, and the accessible name
 * has to follow that choice.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../platform/device/device-platform';
import { DeviceKind, FakeDevicePlatform } from '../../testing/fake-device-platform';
import { SheetHeader } from './sheet-header';

describe('SheetHeader', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['ios', 'Close', null],
    ['desktop', 'Close', null],
    ['android', '', 'md-close'],
    ['windows', '', 'md-close'],
  ] as const)('on %s the close button reads "%s" with icon %s', (kind: DeviceKind, text, icon) => {
    // The header reads the device while it is being constructed, so the fake must be provided
    // before the component is created.
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind }) }],
    });
    const fixture = TestBed.createComponent(SheetHeader);
    fixture.componentRef.setInput('title', 'Poster');
    const closed = vi.fn();
    fixture.componentInstance.closed.subscribe(closed);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe(text);
    // A missing icon makes the optional chain undefined, which is turned into the null that the
    // table expects.
    expect(button.querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(icon);
    // An icon has no text to read out, so it needs the label; the worded button is named by its
    // own text.
    expect(button.getAttribute('aria-label')).toBe(icon ? 'Close' : null);
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Poster');
    button.click();
    expect(closed).toHaveBeenCalledOnce();
  });
});
