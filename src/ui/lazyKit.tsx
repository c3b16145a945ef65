import type { ImageZoomModalProps } from './ImageZoomModal';
import { onDemand } from './onDemand';

// The HTML renderer (with its parser and entity tables) and the zoom viewer are drawn by
// screens that open later, never at launch: their code comes in its own chunk on first use.

/** Rich text from the store: product descriptions, information pages, transfer instructions. */
export const WebText = onDemand(() => import('./WebText').then((m) => m.WebText));

/** Starts fetching the rich-text code ahead, for a screen that will draw it as it opens. */
export function preloadWebText(): Promise<unknown> {
  return WebText.preload();
}

const ZoomView = onDemand(() => import('./ImageZoomModal').then((m) => m.ImageZoomModal));

/** The full-screen picture of the product gallery. */
export function ImageZoomModal(props: ImageZoomModalProps) {
  // Nothing to show until it opens, so its code is not asked for before that.
  if (!props.zoomVisible) return null;
  return <ZoomView {...props} />;
}
