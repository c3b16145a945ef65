import type { RefObject } from 'react';

/** A text that changes often (a count-down's figure): what to draw, where, and how to change it. */
export interface LiveText<T> {
  /** The text to draw as the element's only child. */
  text: string;
  /** Goes on the text element that draws `text`. */
  ref: RefObject<T | null>;
  /** Shows `next` from now on; the same text again changes nothing. */
  set(next: string): void;
}
