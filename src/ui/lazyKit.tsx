import { lazy, Suspense } from 'react';
import type { ImageZoomModalProps } from './ImageZoomModal';
import type { WebTextProps } from './WebText';

// The HTML renderer (with its parser and entity tables) and the zoom viewer are drawn by
// screens that open later, never at launch: their code comes in its own chunk on first use.
const loadWebText = () => import('./WebText');
const WebTextView = lazy(() => loadWebText().then((m) => ({ default: m.WebText })));

/** Starts fetching the rich-text code ahead, for a screen that will draw it as it opens. */
export function preloadWebText(): Promise<unknown> {
  return loadWebText();
}
const ZoomView = lazy(() => import('./ImageZoomModal').then((m) => ({ default: m.ImageZoomModal })));

/** Rich text from the store: product descriptions, information pages, transfer instructions. */
export function WebText(props: WebTextProps) {
  return (
    <Suspense fallback={null}>
      <WebTextView {...props} />
    </Suspense>
  );
}

/** The full-screen picture of the product gallery. */
export function ImageZoomModal(props: ImageZoomModalProps) {
  // Nothing to show until it opens, so its code is not asked for before that.
  if (!props.zoomVisible) return null;
  return (
    <Suspense fallback={null}>
      <ZoomView {...props} />
    </Suspense>
  );
}
