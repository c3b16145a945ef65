/*
 * Runs the edit on the installed library's own file, not on a sample, so an upgrade that rewords
 * the read at mount fails here as well as in the build.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withoutFirstFrameRead } from './frameSizeRead';

const listener = readFileSync(new URL('../node_modules/@react-navigation/elements/lib/module/useFrameSize.js', import.meta.url), 'utf8');

describe('the frame size of the navigation libraries on the web', () => {
  it('comes from the resize observer alone, with no read of the page as the frame mounts', () => {
    const code = withoutFirstFrameRead(listener);
    // Without this, the next check would also pass on a file that never had the read.
    expect(listener).toContain('getBoundingClientRect');
    expect(code).not.toContain('getBoundingClientRect');
    expect(code).toMatch(/new ResizeObserver\([\s\S]*observer\.observe\(elementRef\.current\)/);
  });

  it('stops the build when the library no longer reads where it did', () => {
    expect(() => withoutFirstFrameRead(listener.replace('getBoundingClientRect()', 'getClientRects()[0]'))).toThrow(/frame-size listener/);
  });
});
