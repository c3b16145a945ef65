import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import { MIN_TOUCH } from '../core';

/**
 * Room for a text field drawn under 44 points high (its height comes from its padding and its
 * face) to reach 44: the input's box grows by as much padding as negative margin, so its text,
 * the layout round it and what is drawn stay where they were. `padding` is the input's own
 * vertical padding; the room is measured from the first layout.
 */
export function useTouchRoom(padding: number): { onLayout: (e: LayoutChangeEvent) => void; style: TextStyle | null } {
  const [room, setRoom] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // The height laid out includes the room already given: the field's own height is without it.
      const own = e.nativeEvent.layout.height - 2 * room;
      const wanted = Math.max(0, Math.ceil((MIN_TOUCH - own) / 2));
      if (wanted !== room) setRoom(wanted);
    },
    [room],
  );
  return { onLayout, style: room > 0 ? { paddingVertical: padding + room, marginVertical: -room } : null };
}
