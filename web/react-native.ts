// Web stand-in for 'react-native': everything react-native-web exports, plus the
// native-only names that some libraries import at module level (react-native-svg
// imports TurboModuleRegistry in an Android-only branch). Calling them on the web throws.
export * from 'react-native-web';
import { Pressable as WebPressable, TouchableOpacity as WebTouchableOpacity, UIManager, View as WebView } from 'react-native-web';
import { createElement, forwardRef, Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

// React Native's animation code, which react-native-web carries, calls
// `global.cancelAnimationFrame` when an animation is stopped; a browser has no `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

// react-native-web leaves `hitSlop` out: on the web the touch margin is drawn as a transparent
// area of the control itself that reaches past its edges, so a press there reaches it as on a
// phone, and what is drawn stays as it was.
type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | null | undefined;

function marginOf(hitSlop: Slop): ReactElement | null {
  if (hitSlop == null) return null;
  const inset = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  if (!inset.top && !inset.bottom && !inset.left && !inset.right) return null;
  return createElement(WebView, {
    key: 'touch-margin',
    pointerEvents: 'auto',
    style: { position: 'absolute', top: -(inset.top ?? 0), bottom: -(inset.bottom ?? 0), left: -(inset.left ?? 0), right: -(inset.right ?? 0) },
  });
}

type TouchableProps = { hitSlop?: Slop; children?: unknown; [prop: string]: unknown };

function withTouchMargin(Touchable: ComponentType<TouchableProps>, name: string) {
  const Wrapped = forwardRef<unknown, TouchableProps>((props, ref) => {
    const margin = marginOf(props.hitSlop as Slop);
    if (!margin) return createElement(Touchable, { ...props, ref });
    const { children } = props;
    const inner =
      typeof children === 'function'
        ? (state: unknown) => createElement(Fragment, null, margin, (children as (s: unknown) => ReactNode)(state))
        : createElement(Fragment, null, margin, children as ReactNode);
    return createElement(Touchable, { ...props, ref, children: inner });
  });
  Wrapped.displayName = name;
  return Wrapped;
}

export const TouchableOpacity = withTouchMargin(
  WebTouchableOpacity as unknown as ComponentType<TouchableProps>,
  'TouchableOpacity',
) as unknown as typeof WebTouchableOpacity;
export const Pressable = withTouchMargin(WebPressable as unknown as ComponentType<TouchableProps>, 'Pressable') as unknown as typeof WebPressable;

// react-native-web answers every `onLayout` from its resize observer by measuring the node in a
// timer of its own, adding up the offsets of every box around it (on the start page some 60 deep,
// as each view is a box of its own) and reading them after the page may have drawn again: on the
// start page that was a fifth of the script time before the first products showed. The observer
// runs right after the browser has laid the page out, so the node is read there, against its
// parent alone; its answer still comes in a timer, as before, for a node still on the page.
type MeasureAnswer = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/** A box's offset from the page's top left corner, through every box it is placed in. */
function pageOffsetOf(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent?.nodeType === 1; parent = parent.offsetParent as HTMLElement | null) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
  }
  return { left, top };
}

/** Where a box stands in its parent, as laid out (transforms aside). */
function offsetIn(node: HTMLElement, parent: HTMLElement) {
  // Nearly always the parent is the box the node is placed in.
  if (node.offsetParent === parent) return { x: node.offsetLeft + parent.clientLeft, y: node.offsetTop + parent.clientTop };
  const at = pageOffsetOf(node);
  const from = pageOffsetOf(parent);
  return { x: at.left - from.left, y: at.top - from.top };
}

let answers: (() => void)[] = [];

function answerAll() {
  const batch = answers;
  answers = [];
  for (const answer of batch) answer();
}

Object.assign(UIManager, {
  measure(node: HTMLElement | null, answer: MeasureAnswer) {
    const parent = node?.parentElement ?? ((node?.getRootNode() as ShadowRoot | undefined)?.host as HTMLElement | undefined);
    if (!node || !parent || !node.isConnected || !parent.isConnected) return;
    const { x, y } = offsetIn(node, parent);
    const [width, height] = [node.offsetWidth, node.offsetHeight];
    // Where it stands on the screen, as a phone's measure gives it.
    const { left, top } = node.getBoundingClientRect();
    answers.push(() => {
      if (node.isConnected) answer(x, y, width, height, left, top);
    });
    if (answers.length === 1) setTimeout(answerAll, 0);
  },
});
