import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { facts, localizedStrings, scales } from '../core';
import { menuPlacement, type PopupMenuAnchor } from './menuPlacement';
import { Text } from './Text';

export type { PopupMenuAnchor } from './menuPlacement';

export interface PopupMenuItem {
  label: string;
  onSelect: () => void;
  /** Drawn before the label (a flag). */
  icon?: ReactNode;
  /** Shown dimmed and not pressable (the current choice). */
  disabled?: boolean;
}

export interface PopupMenuApi {
  openMenu(anchor: PopupMenuAnchor, items: readonly PopupMenuItem[]): void;
  closeMenu(): void;
}

const PopupMenuContext = createContext<PopupMenuApi>({ openMenu: () => {}, closeMenu: () => {} });

/** Opens anchored pop-up menus for any screen below the host. */
export function usePopupMenu(): PopupMenuApi {
  return useContext(PopupMenuContext);
}

interface OpenMenu {
  anchor: PopupMenuAnchor;
  items: readonly PopupMenuItem[];
}

/** Draws one menu at a time above its children; a press outside the menu closes it. */
export function PopupMenuHost({ children }: { children?: ReactNode }) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // The drawn menu's width, once known, so a wide menu is moved in from the screen's edge.
  const [menuWidth, setMenuWidth] = useState<number | undefined>(undefined);
  const closeMenu = useCallback(() => setMenu(null), []);
  const openMenu = useCallback((anchor: PopupMenuAnchor, items: readonly PopupMenuItem[]) => {
    if (items.length === 0) return;
    setMenuWidth(undefined);
    setMenu({ anchor, items });
  }, []);
  const api = useMemo(() => ({ openMenu, closeMenu }), [openMenu, closeMenu]);
  const placed = menu ? menuPlacement(menu.anchor, { width: scales.sWidth, rtl: facts.isRTL, edge: scales.h(8) }, scales.h(140), menuWidth) : null;
  const onMenuLayout = (e: LayoutChangeEvent) => setMenuWidth(e.nativeEvent.layout.width);
  const select = (item: PopupMenuItem) => {
    setMenu(null);
    item.onSelect();
  };
  return (
    <PopupMenuContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {menu && placed ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeMenu}
            testID="popup-menu-backdrop"
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.close}
          >
            <View
              onLayout={onMenuLayout}
              style={[styles.menu, { top: placed.top, start: placed.start, minWidth: placed.minWidth, maxWidth: placed.maxWidth }]}
              testID="popup-menu"
            >
              {menu.items.map((item) => (
                <Pressable
                  key={item.label}
                  accessibilityRole="menuitem"
                  accessibilityState={{ disabled: item.disabled === true }}
                  disabled={item.disabled === true}
                  onPress={() => select(item)}
                  style={[styles.item, item.disabled ? styles.disabled : null]}
                >
                  {item.icon}
                  <Text fontStyle="s14/h20">{item.label}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        ) : null}
      </View>
    </PopupMenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: scales.h(6),
    paddingVertical: scales.h(4),
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  // Rows touch each other, so no touch margin can reach past them: each row is at least the
  // 44 points a finger needs.
  item: { minHeight: 44, paddingVertical: scales.h(10), paddingHorizontal: scales.h(14), flexDirection: 'row', alignItems: 'center', gap: scales.h(8) },
  disabled: { opacity: 0.4 },
});
