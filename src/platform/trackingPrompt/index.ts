import { createFacility } from '../createFacility';

/** The iOS app-tracking permission prompt; other systems have none and answer 'unavailable'. */
export interface TrackingPrompt {
  request(): Promise<string>;
}

export interface MemoryTrackingPrompt extends TrackingPrompt {
  readonly requests: number;
  answerWith(answer: string | Error): void;
}

function createMemoryTrackingPrompt(): MemoryTrackingPrompt {
  let requests = 0;
  let answer: string | Error = 'granted';
  return {
    get requests() {
      return requests;
    },
    answerWith(next) {
      answer = next;
    },
    async request() {
      requests += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

// No tracking prompt exists outside iOS; the web build answers at once.
export const trackingPrompt = createFacility<TrackingPrompt, MemoryTrackingPrompt>('trackingPrompt', {
  real: () => ({ request: async () => 'unavailable' }),
  memory: createMemoryTrackingPrompt,
});
