import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGlobalActions, useLumarinRequests } from '../../backend';
import { boxColours, colorAt, facts, localizedStrings, scales, useConfig } from '../../core';
import { push } from '../../platform/push';
import { EmptyResults, Spinner, Text } from '../../ui';
import { useGuestGuard } from '../guard/redirectGuestToLogin';
import { isPressableNotification, notificationDateOf, type NotificationItem } from './notificationRows';

/** The notifications the store sent a signed-in Brevano customer; linked ones open their target. */
export function MyNotifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const loggedIn = useGuestGuard();
  const { tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [list, setList] = useState<NotificationItem[]>([]);

  const latest = useRef({ tryToDo, brevano, navigation });
  latest.current = { tryToDo, brevano, navigation };
  const load = useCallback(async () => {
    const { tryToDo: run, brevano: requests } = latest.current;
    await run(
      () => requests.information.notifications(),
      (reply) => {
        setLoading(false);
        setRefreshing(false);
        setList(reply);
        // The answer is not needed: the prompt only gives the customer the chance to allow them.
        if (facts.isIOS) void push.requestPermission().catch(() => undefined);
      },
      () => latest.current.navigation.goBack(),
    );
  }, []);

  useEffect(() => {
    // A guest is on the way to sign in; nothing is asked for them.
    if (loggedIn) void load();
  }, [load, loggedIn]);

  const open = (item: NotificationItem) => navigation.navigate('HomeTab', { screen: 'Home', params: { notification: item } });
  const canvas = colorAt(config?.colorsPallet, 'canvas', 'globalBg', 'white');

  let body;
  if (loading) body = <Spinner size={40} style={styles.centre} testID="notifications-loading" />;
  else if (list.length === 0) body = <EmptyResults icon="bell" title={localizedStrings.noNotifications} />;
  else
    body = (
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void load();
        }}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          const pressable = isPressableNotification(item);
          return (
            <TouchableOpacity
              accessibilityRole={pressable ? 'button' : undefined}
              disabled={!pressable}
              onPress={() => open(item)}
              style={[styles.card, boxColours(config?.colorsPallet, 'account', 'notifications', 'card')]}
              testID={`notification-${index}`}
            >
              <Text
                fontStyle="s16B/h24ls12"
                style={[styles.start, { color: colorAt(config?.colorsPallet, 'account', 'notifications', 'card', 'color', 'text') }]}
              >
                {item.title ?? ''}
              </Text>
              <Text
                fontStyle="s14/h20ls12"
                style={[styles.start, { color: colorAt(config?.colorsPallet, 'account', 'notifications', 'card', 'color', 'text') }]}
              >
                {item.message ?? ''}
              </Text>
              <Text
                fontStyle="s12/h16ls12"
                style={[styles.start, styles.date, { color: colorAt(config?.colorsPallet, 'account', 'notifications', 'card', 'color', 'text') }]}
                testID={`notification-date-${index}`}
              >
                {notificationDateOf(item.date_added)}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    );

  return (
    <View style={[styles.screen, { backgroundColor: canvas }]} testID="screen-MyNotifications">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  list: { padding: scales.h(12), gap: scales.h(10) },
  card: { borderWidth: 1, borderRadius: scales.h(8), padding: scales.h(12), gap: scales.h(4) },
  start: {},
  date: { opacity: 0.7 },
});
