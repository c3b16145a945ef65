// The yardstick of the bench: the same framework with nothing of the app in it, five tabs
// of which each holds a stack, drawn by the libraries' own tab bar.
import { AppRegistry, ScrollView, StyleSheet, Text, View, type RootTag } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Page({ title }: { title: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={styles.card}>
          <Text>{`${title} ${i + 1}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const stackOf = (title: string) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${title}Start`} options={{ title }}>
          {() => <Page title={title} />}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };

const TITLES = ['Home', 'Categories', 'Brands', 'Cart', 'Account'];
const STACKS = TITLES.map((title) => ({ title, component: stackOf(title) }));

const tabBar = (props: BottomTabBarProps) => (
  <View testID="tab-bar">
    <BottomTabBar {...props} />
  </View>
);

function BareApp() {
  return (
    <NavigationContainer>
      <Tabs.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }}>
        {STACKS.map(({ title, component }) => (
          <Tabs.Screen key={title} name={title} component={component} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { height: 80, marginBottom: 12, borderRadius: 8, backgroundColor: '#eee', justifyContent: 'center', paddingHorizontal: 12 },
});

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
