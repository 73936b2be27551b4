import { DeviceKind, FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { closeButtonIsIcon, openerOptionsFor } from './device-platform';

describe.each<[DeviceKind, string, boolean]>([
  ['ios', 'usewkwebview=yes', false],
  ['android', '', true],
  ['windows', '', true],
  ['desktop', '', false],
])('on %s', (kind, options, icon) => {
  it(`opens outside pages with the options ${JSON.stringify(options)}`, () => {
    expect(openerOptionsFor(new FakeDevicePlatform({ kind }))).toBe(options);
  });

  it(`shows the sheet close button as ${icon ? 'an icon' : '"Close"'}`, () => {
    expect(closeButtonIsIcon(new FakeDevicePlatform({ kind }))).toBe(icon);
  });
});
