import { AppRegistry } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { gestures } from '../../platform/gestures';
import { trackingPrompt } from '../../platform/trackingPrompt';
import { CloudConfigStatus } from './CloudConfig';
import { CloudConfigService } from './CloudConfigService';
import { startConfigFetch } from './ConfigLoader';
import { registerApplication } from './registerApplication';

describe('registerApplication', () => {
  it('initialises gestures, asks for tracking without waiting, and registers ConfigLoader as "Mirelta"', () => {
    // A prompt that fails must not keep the root from being registered.
    trackingPrompt.memory().answerWith(new Error('denied by the system'));
    const fetchConfig = vi
      .spyOn(CloudConfigService, 'fetchConfig')
      .mockResolvedValue([null, CloudConfigStatus.Failed] as Awaited<
        ReturnType<typeof CloudConfigService.fetchConfig>
      >);
    registerApplication();
    expect(gestures.memory().initialised).toBe(1);
    expect(trackingPrompt.memory().requests).toBe(1);
    expect(AppRegistry.getAppKeys()).toContain('Mirelta');
    // The fetch leaves with the entry; the loader, mounting later, awaits that one and sends no other.
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    void startConfigFetch();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });
});
