import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Whether the screen stands in front, read when asked, and changed at the very moment focus
 * moves. A scroll handler asks it: on the web a screen under another is hidden and its
 * scrollers read 0, and a scroll's last reading comes a tenth of a second after the scroll,
 * so a press that leaves the screen at once would read as a scroll back to the start.
 */
export function useFocusedRef() {
  const navigation = useNavigation();
  const focused = useRef(true);
  useEffect(() => {
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => (focused.current = true));
    const offBlur = navigation.addListener('blur', () => (focused.current = false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
