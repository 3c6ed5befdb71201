import { AppRegistry } from 'react-native';
import { describe, expect, it } from 'vitest';

import { gestures } from '../../platform/gestures';
import { trackingPrompt } from '../../platform/trackingPrompt';
import { registerApplication } from './registerApplication';

describe('registerApplication', () => {
  it('initialises gestures, asks for tracking without waiting, and registers ConfigLoader as "Mirelta"', () => {
    // A prompt that fails must not keep the root from being registered.
    trackingPrompt.memory().answerWith(new Error('denied by the system'));
    registerApplication();
    expect(gestures.memory().initialised).toBe(1);
    expect(trackingPrompt.memory().requests).toBe(1);
    expect(AppRegistry.getAppKeys()).toContain('Mirelta');
  });
});
