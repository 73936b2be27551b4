/*
 * Checks on four kinds of device that Android and Windows get the icon and the others the word
 * "Close".
 */
import { DeviceKind, FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { closeButtonIsIcon } from './device-platform';

describe.each<[DeviceKind, boolean]>([
  ['ios', false],
  ['android', true],
  ['windows', true],
  ['desktop', false],
])('on %s', (kind, icon) => {
  it(`shows the sheet close button as ${icon ? 'an icon' : '"Close"'}`, () => {
    expect(closeButtonIsIcon(new FakeDevicePlatform({ kind }))).toBe(icon);
  });
});
