import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoView } from './VideoView';

describe('video in the browser', () => {
  it('plays the address once and reports ready, progress and end', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    const onReady = vi.fn();
    const onProgress = vi.fn();
    const onEnd = vi.fn();
    render(<VideoView source={{ uri: 'https://cdn.example/clip.webm' }} onReady={onReady} onProgress={onProgress} onEnd={onEnd} testID="clip" />);
    const el = screen.getByTestId('clip-element') as HTMLVideoElement;
    expect(el.getAttribute('src')).toBe('https://cdn.example/clip.webm');
    expect(el.loop).toBe(false);
    expect(play).toHaveBeenCalled();
    fireEvent.canPlay(el);
    fireEvent.timeUpdate(el);
    fireEvent.ended(el);
    expect([onReady.mock.calls.length, onProgress.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 1, 1]);
    play.mockRestore();
  });
});
