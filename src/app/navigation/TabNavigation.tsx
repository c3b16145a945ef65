import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { localizedStrings } from '../../core/lang';
import { useConfig, useGlobalSelector, type GlobalState } from '../../core/store';
import { facts, scales } from '../../core/utils';
import { memberAt, buildTabList, type TabEntry, type TabRoute, type TabParams } from '../../core/navigation';
import { holderLayout } from './ScreenFrame';
import { TabBarIcon } from './TabBarIcon';
import { CartTab, CategoryTab, HomeStack, ManufacturersTab, MyAccountTab } from './tabStacks';
import { colorAt } from '../../core';

const Tabs = createBottomTabNavigator<TabParams>();

const STACKS: Readonly<Record<TabRoute, ComponentType>> = {
  HomeTab: HomeStack,
  CategoryTab,
  CartTab,
  ManufacturersTab,
  MyAccountTab,
};

interface BuiltTab extends TabEntry {
  title: string;
}

function TabBar({ state, navigation, tabs }: BottomTabBarProps & { tabs: readonly BuiltTab[] }) {
  const palette = memberAt(useConfig(), 'colorsPallet');
  const bar = {
    borderTopWidth: 1,
    borderTopColor: colorAt(palette, 'tabBar', 'itemsContainer', 'color', 'border'),
    backgroundColor: colorAt(palette, 'tabBar', 'itemsContainer', 'color', 'background'),
    ...(facts.isIphoneX() ? { paddingBottom: scales.h(16) } : { height: scales.h(58) }),
  };
  return (
    <View style={[styles.bar, bar]} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const tab = tabs.find((t) => t.route === route.name);
        if (!tab) return null;
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return <TabBarIcon key={route.key} name={route.name} isFocused={isFocused} onPress={onPress} icon={tab.icon} title={tab.title} />;
      })}
    </View>
  );
}

/** The bottom tabs; the list is fixed for as long as the tabs stay mounted. */
const selectPlatform = (s: GlobalState) => s.platform;

export function TabNavigation() {
  const config = useConfig();
  const platform = useGlobalSelector(selectPlatform);
  const [tabs] = useState<BuiltTab[]>(() =>
    buildTabList(memberAt(config, 'features'), platform === 'brevano').map((t) => ({ ...t, title: localizedStrings[t.titleKey] })),
  );
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false }}
      screenLayout={holderLayout}
      tabBar={(props) => <TabBar {...props} tabs={tabs} />}
    >
      {tabs.map((t) => (
        <Tabs.Screen key={t.route} name={t.route} component={STACKS[t.route]} options={{ title: t.title }} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
});
