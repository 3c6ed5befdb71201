/*
 * Runs the real start-up defaults and reads their effects back from the reporter's memory, the
 * global console and the page. The silencing itself is tried on a substitute object, because
 * prepareAppCore leaves the console alone in a test build.
 */
import { describe, expect, it } from 'vitest';

import { deviceInfo } from '../../platform/device';
import { reporter } from '../../platform/reporter';
import { AppName } from '../config/CloudConfig';
import { prepareAppCore } from './prepareAppCore';
import { isReleaseBuild, silenceConsole } from './silenceConsole';

describe('prepareAppCore', () => {
  it('tags the reporter with the device id and the partner name, and keeps the console of a test build', () => {
    // eslint-disable-next-line no-console -- the test looks at the console itself
    const log = console.log;
    prepareAppCore();
    // Order and further records don't matter here, so other entries in the reporter's memory can't
    // break the check.
    expect(reporter.memory().records).toEqual(
      expect.arrayContaining([
        { kind: 'tag', key: 'app.device.id', value: deviceInfo.get().getUniqueId() },
        { kind: 'tag', key: 'partner.name', value: AppName.displayName },
      ]),
    );
    expect(isReleaseBuild()).toBe(false);
    // eslint-disable-next-line no-console -- as above
    expect(console.log).toBe(log);
  });

  it('hides the scroll bars with one style rule, however often it runs', () => {
    prepareAppCore();
    // The second call finds the style element by its id and returns before adding another.
    prepareAppCore();
    expect(document.querySelectorAll('#hidden-scroll-indicators')).toHaveLength(1);
  });
});

describe('silenceConsole', () => {
  it('makes log, warning and error output do nothing', () => {
    const printed: unknown[] = [];
    const target = {
      log: (...args: unknown[]) => printed.push(args),
      warn: (...args: unknown[]) => printed.push(args),
      error: (...args: unknown[]) => printed.push(args),
    };
    // The methods are replaced on the object passed in, so the global console keeps working for
    // later output.
    silenceConsole(target);
    target.log('token');
    target.warn('token');
    target.error('token');
    expect(printed).toEqual([]);
  });
});
