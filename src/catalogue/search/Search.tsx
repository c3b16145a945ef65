import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { boxColours, colorAt, localizedStrings, scales, useConfig } from '../../core';
import { PagedProductGrid } from '../../products';
import { Button, Container, EmptyResults, RImage, Text } from '../../ui';
import { SearchBar } from './SearchBar';
import { useSearchMethods, type SearchMethods } from './useSearchMethods';

function History({ m }: { m: SearchMethods }) {
  const palette = useConfig()?.colorsPallet;
  const text = colorAt(palette, 'categories', 'categoryLink', 'textBased', 'color', 'text');
  if (!m.prevSearches.length) {
    return (
      <View style={styles.firstTime} testID="search-first-time">
        <RImage name="search" color={text} style={scales.sq(64)} />
        <Text fontStyle="s16B/h24ls-12" style={{ color: text, marginTop: scales.h(12) }}>
          {localizedStrings.searhFirstTime}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.history} testID="search-history">
      <Text fontStyle="s16B/h24ls-12" style={[styles.heading, { color: text }]}>
        {localizedStrings.prevSearches}
      </Text>
      <FlatList
        data={m.prevSearches}
        keyExtractor={(entry, i) => `${i}-${entry}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" onPress={() => m.commonActions.onPressHistory(item)} style={styles.entry} testID="history-entry">
            <RImage name="search" color={text} style={styles.entryIcon} />
            <Text fontStyle="s14/h16ls12" numberOfLines={1} style={[styles.entryText, { color: text }]}>
              {item}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => m.commonActions.onPressHistory(item)} style={styles.entryButton} testID="history-use">
              <RImage name="uprightarrow" color={text} style={styles.entryIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => m.commonActions.onRemoveHistory(item)}
              style={styles.entryButton}
              testID="history-remove"
            >
              <RImage name="x" color={text} style={styles.entryIcon} />
            </TouchableOpacity>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

function NoBarcodeMatch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useConfig()?.colorsPallet;
  return (
    <View style={[styles.card, boxColours(palette, 'emptyState', 'emptySearch')]} testID="no-barcode-match">
      <RImage name="barcode" color={colorAt(palette, 'emptyState', 'emptySearch', 'color', 'icon')} style={scales.sq(64)} />
      <Text
        fontStyle="s16B/h24ls-12"
        style={{ color: colorAt(palette, 'emptyState', 'emptySearch', 'color', 'text'), textAlign: 'center', marginVertical: scales.h(12) }}
      >
        {localizedStrings.noSearchBarcode}
      </Text>
      <Button text={localizedStrings.searchWithbarcodeAgain} onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'SearchBarcode' } })} />
    </View>
  );
}

/** Product search by typed text or scanned code, with the texts searched before. */
export function Search() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const m = useSearchMethods();
  const field = useRef<TextInputInstance>(null);
  const { typedText, searched, loading, refreshing, isEnd, results, barcodeMode } = m.stateValues;
  const { onChangeText, onSubmit, onClear, searchCode, onNextPage, onRefreshData, openScanner } = m.commonActions;
  const palette = useConfig()?.colorsPallet;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerTitle: () => (
        <SearchBar
          ref={field}
          value={typedText}
          placeholder={localizedStrings.searchPlaceholder}
          onChangeText={onChangeText}
          onSubmit={onSubmit}
          takesButtonRoom={!m.showBarcode}
          onClear={() => {
            onClear();
            field.current?.focus();
          }}
        />
      ),
      headerRight: m.showBarcode
        ? () => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.barcodeTitle}
              onPress={openScanner}
              style={styles.barcode}
              testID="search-barcode"
            >
              <RImage name="barcode" color={colorAt(palette, 'productListing', 'searchBar', 'color', 'icon')} style={scales.sq(24)} />
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, typedText, onChangeText, onSubmit, onClear, openScanner, m.showBarcode, palette]);

  useEffect(() => {
    // A code from the scanner is searched at once, without the spinner; otherwise the field
    // takes the focus.
    if (m.params.upc) searchCode(String(m.params.upc));
    else field.current?.focus();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  if (!searched) body = <History m={m} />;
  else if (!results.length && barcodeMode) body = <NoBarcodeMatch />;
  else if (!results.length)
    body = (
      <EmptyResults
        icon="search"
        title={localizedStrings.noSearch}
        backTitle={localizedStrings.exploreCategories}
        onPressBack={() => {
          navigation.goBack();
          navigation.navigate('CategoryTab');
        }}
      />
    );
  else
    body = (
      <PagedProductGrid
        products={results}
        columns={m.columns}
        isEnd={isEnd}
        onNextPage={onNextPage}
        refreshing={refreshing}
        onRefresh={onRefreshData}
        host={m.host}
        testID="search-results"
      />
    );
  return (
    <View style={screenStyle} testID="screen-Search">
      <Container loading={loading} style={styles.body}>
        {body}
      </Container>
    </View>
  );
}

const screenStyle = { flex: 1, alignSelf: 'stretch' } as const;

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  firstTime: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  history: { flex: 1, paddingHorizontal: scales.h(16), paddingTop: scales.h(16) },
  heading: { marginBottom: scales.h(8) },
  entry: { flexDirection: 'row', alignItems: 'center', height: scales.h(48) },
  entryIcon: { ...scales.sq(20) },
  entryText: { flex: 1, marginHorizontal: scales.h(8) },
  entryButton: { ...scales.sq(40), alignItems: 'center', justifyContent: 'center' },
  card: { margin: scales.h(16), padding: scales.h(24), borderRadius: scales.h(8), borderWidth: 1, alignItems: 'center' },
  barcode: { ...scales.sq(48), alignItems: 'center', justifyContent: 'center' },
});
