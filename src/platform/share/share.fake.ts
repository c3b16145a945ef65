import type { ShareContent, ShareLayer, ShareOutcome } from './types';

export interface FakeShare extends ShareLayer {
  readonly calls: ShareContent[];
}

/** `outcome` stands for the platform: 'copied' is a browser with no share sheet. */
export function createFakeShare(outcome: ShareOutcome = 'shared'): FakeShare {
  const calls: ShareContent[] = [];
  return {
    calls,
    async open(content) {
      calls.push(content);
      return outcome;
    },
  };
}
