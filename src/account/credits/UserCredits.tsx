import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGlobalActions, useLumarinRequests } from '../../backend';
import { boxColours, colorAt, scales, useConfig } from '../../core';
import { Spinner, Text } from '../../ui';
import type { AccountRouteParams } from '../routeParams';
import { balanceTitleOf, entryHeadline, historyEntriesOf, isDeduction, type HistoryEntry } from './creditRows';

/** The store-credit or reward-point history of a Brevano customer, titled with the balance. */
export function UserCredits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AccountRouteParams, 'UserCredits'>>();
  const config = useConfig();
  const { tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const [entries, setEntries] = useState<HistoryEntry[]>([]);
  const [loading, setLoading] = useState(true);

  const latest = useRef({ navigation, params: route.params ?? {}, tryToDo, brevano });
  useEffect(() => {
    const { navigation: nav, params, tryToDo: run, brevano: requests } = latest.current;
    const endpoint = params.endpoint === 'credit' ? 'credit' : 'reward';
    void run(
      async () => {
        nav.setOptions({ title: params.name ?? '' });
        const reply = await (endpoint === 'credit' ? requests.user.credit() : requests.user.reward());
        setEntries(historyEntriesOf(reply));
        nav.setOptions({ title: balanceTitleOf(endpoint, reply) });
        setLoading(false);
      },
      undefined,
      () => nav.goBack(),
    );
  }, []);

  const canvas = colorAt(config?.colorsPallet, 'canvas', 'globalBg', 'white');

  return (
    <View style={[styles.screen, { backgroundColor: canvas }]} testID="screen-UserCredits">
      {loading ? (
        <Spinner size={40} style={styles.centre} testID="credits-loading" />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={[styles.card, boxColours(config?.colorsPallet, 'account', 'orderStatus', 'container')]} testID={`credit-entry-${index}`}>
              <Text
                fontStyle="s16B/h24ls12"
                style={[
                  styles.headline,
                  {
                    color: isDeduction(item)
                      ? colorAt(config?.colorsPallet, 'account', 'orderStatus', 'content', 'color', 'text', 'cancelled')
                      : colorAt(config?.colorsPallet, 'account', 'orderStatus', 'content', 'color', 'text', 'delivered'),
                  },
                ]}
                testID={`credit-headline-${index}`}
              >
                {entryHeadline(item)}
              </Text>
              <View style={styles.line}>
                <Text
                  fontStyle="s14/h20ls12"
                  style={[styles.description, { color: colorAt(config?.colorsPallet, 'account', 'orderStatus', 'content', 'color', 'text', 'default') }]}
                >
                  {String(item.description ?? '')}
                </Text>
                <Text fontStyle="s12/h16ls12" style={{ color: colorAt(config?.colorsPallet, 'account', 'orderStatus', 'content', 'color', 'text', 'default') }}>
                  {String(item.date_added ?? '')}
                </Text>
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  list: { padding: scales.h(12), gap: scales.h(10) },
  card: { borderWidth: 1, borderRadius: scales.h(8), padding: scales.h(12), gap: scales.h(6) },
  headline: {},
  line: { flexDirection: 'row', alignItems: 'center', gap: scales.h(8) },
  description: { flex: 1 },
});
