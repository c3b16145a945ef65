import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { FLASH_LOW_OPACITY, FLASH_PERIOD_MS, type FlashingViewProps } from './types';

/** The attribute that runs the flash; set and cleared on the element, never through React. */
const ATTRIBUTE = 'data-flashing';
const KEYFRAMES = 'lmrn-flash';
// A block this far outside the visible area stops: a strip just below the fold is already
// flashing when it scrolls in, one three screens down or on a page off to the side is not.
const NEAR_VIEW = '25%';

let sheetAdded = false;

/** The browser's own animation: it runs off React, and only while the attribute is set. */
function addSheet() {
  if (sheetAdded || typeof document === 'undefined') return;
  sheetAdded = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-lmrn', 'flashing');
  sheet.textContent =
    `@keyframes ${KEYFRAMES} { 0%, 100% { opacity: 1; } 50% { opacity: ${FLASH_LOW_OPACITY}; } }\n` +
    `[${ATTRIBUTE}] { animation: ${KEYFRAMES} ${FLASH_PERIOD_MS}ms ease-in-out infinite; }`;
  document.head.appendChild(sheet);
}

interface Watched {
  active: boolean;
  near: boolean;
}

const watched = new WeakMap<Element, Watched>();
let observer: IntersectionObserver | null | undefined;

function apply(element: Element, state: Watched) {
  element.toggleAttribute(ATTRIBUTE, state.active && state.near);
}

/** One observer for every block on the page; without one (old engines, tests) all count as near. */
function sharedObserver(): IntersectionObserver | null {
  if (observer !== undefined) return observer;
  observer =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(
          (entries) => {
            for (const entry of entries) {
              const state = watched.get(entry.target);
              if (!state) continue;
              state.near = entry.isIntersecting;
              apply(entry.target, state);
            }
          },
          { rootMargin: NEAR_VIEW },
        );
  return observer;
}

export function FlashingView({ style, active, testID, children }: FlashingViewProps) {
  // react-native-web hands the DOM element itself to a view's ref.
  const ref = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof Element)) return undefined;
    addSheet();
    const io = sharedObserver();
    const state: Watched = { active: false, near: io === null };
    watched.set(element, state);
    io?.observe(element);
    return () => {
      io?.unobserve(element);
      watched.delete(element);
      element.removeAttribute(ATTRIBUTE);
    };
  }, []);

  useEffect(() => {
    const element = ref.current;
    const state = element instanceof Element ? watched.get(element) : undefined;
    if (!(element instanceof Element) || !state) return;
    state.active = active;
    apply(element, state);
  }, [active]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
