import type { ShareContent, ShareLayer } from './types';

export interface FakeShare extends ShareLayer {
  readonly calls: ShareContent[];
}

export function createFakeShare(): FakeShare {
  const calls: ShareContent[] = [];
  return {
    calls,
    async open(content) {
      calls.push(content);
    },
  };
}
