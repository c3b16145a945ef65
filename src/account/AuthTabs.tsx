import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { localizedStrings, MIN_TOUCH, scales, touchSlopOfSize } from '../core';
import { Text } from '../ui';
import { useAuthColours } from './authLooks';
import type { LoginTab } from './LoginMethods';

/** "By Phone" and "By Mail"; the selected one is drawn selected and cannot be pressed. */
export function AuthTabs({ selected, onSelect }: { selected: LoginTab; onSelect: (tab: LoginTab) => void }) {
  const colours = useAuthColours();
  const tabs: Array<[LoginTab, string]> = [
    ['phone', localizedStrings.byPhone],
    ['email', localizedStrings.byMail],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(([tab, label]) => {
        const on = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            onPress={() => onSelect(tab)}
            disabled={on}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`login-tab-${tab}`}
            style={[styles.tab, { backgroundColor: on ? colours.tabSelected : colours.tab }]}
            hitSlop={TAB_SLOP}
          >
            <Text fontStyle="s14B/h20" style={{ color: on ? colours.tabSelectedText : colours.tabText }}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// The tabs share the row's width: only their height is short of 44.
const TAB_SLOP = touchSlopOfSize(MIN_TOUCH, scales.h(40));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scales.h(8), width: scales.h(351), alignSelf: 'center', marginBottom: scales.h(16) },
  tab: { flex: 1, height: scales.h(40), borderRadius: scales.h(8), alignItems: 'center', justifyContent: 'center' },
});
