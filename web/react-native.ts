// Web stand-in for 'react-native': everything react-native-web exports, plus the
// native-only names that some libraries import at module level (react-native-svg
// imports TurboModuleRegistry in an Android-only branch). Calling them on the web throws.
export * from 'react-native-web';
import { Pressable as WebPressable, TouchableOpacity as WebTouchableOpacity, View as WebView } from 'react-native-web';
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
