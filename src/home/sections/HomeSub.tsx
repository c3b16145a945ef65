import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { CategoryRecord, PreparedSection as Section } from '../../backend';
import { facts, scales } from '../../core';
import { NotifyStockModal } from '../../products';
import { FeaturedCategories, HeaderAnnouncer, HomeSection, HomeSeparator, HomeStories, HomeTimer } from '../homeComponents';
import { PopupWindow } from './PopupWindow';
import { listBottomPadding, sectionRowOf, type SectionRow } from './sectionRules';
import { StaticBannerBlock } from './StaticBannerBlock';
import { useHomeSubMethods } from './useHomeSubMethods';
import { useRowsInTurn } from './useRowsInTurn';

/** The link dispatcher of the home screen the page stands on. */
export type LinkDispatcher = (link: Record<string, unknown>) => void;

export interface HomeSubProps {
  index: number;
  seenIndexes: readonly number[];
  showSwiperIndex?: boolean;
  /** The home screen's flattened categories, for the featured-categories sections. */
  categories?: readonly CategoryRecord[];
  onPressSwiper?: LinkDispatcher;
}

// Half a row in view counts as seen. While the rows first lay out they are all briefly short
// enough to fit the window; a row must stay in view a moment to count, so those frames load
// nothing.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

/** The sections drawn with the page itself; the rest follow one per draw. */
const FIRST_ROWS = 1;

/** One home page: its sections top to bottom, and one back-in-stock dialog for the page. */
export function HomeSub({ index, seenIndexes, showSwiperIndex, categories, onPressSwiper }: HomeSubProps) {
  const { onViewableItemsChanged, tiv, stateValues, commonActions, homeSections } = useHomeSubMethods({ index, seenIndexes });
  const { getKeyValue, setKeyValue, setSelectedProductID, onSeenPopUp } = commonActions;
  const { homeSectionData } = stateValues;
  const rowsDrawn = useRowsInTurn(homeSections.length, FIRST_ROWS);
  // Until the pager gives the page its height, the list is as tall as its content and every
  // row counts as in view; reports from such a layout, or from before the list's first
  // layout (a busy device can report before it), are not what the shopper sees.
  const { height: windowHeight } = useWindowDimensions();
  const bounds = useRef({ list: 0, window: windowHeight });
  bounds.current.window = windowHeight;
  const onListLayout = useCallback((e: LayoutChangeEvent) => {
    bounds.current.list = e.nativeEvent.layout.height;
  }, []);
  // The list takes its viewability callback once.
  const viewed = useRef((info: Parameters<typeof onViewableItemsChanged>[0]) => {
    if (bounds.current.list === 0 || bounds.current.list > bounds.current.window) return;
    onViewableItemsChanged(info);
  }).current;
  const dispatch = useCallback((link: Section) => onPressSwiper?.(link), [onPressSwiper]);
  // Each section read once for its kind, as long as the page's list stands.
  const rows = useMemo(() => homeSections.map(sectionRowOf), [homeSections]);
  const drawnRows = useMemo(() => rows.slice(0, rowsDrawn), [rows, rowsDrawn]);
  // A popup's window clears its flag when it mounts, and its rows come in one per draw (and a
  // list keeps rows far down unmounted): as a row, a popup at the foot of a page mounted after
  // its 3000 ms on a busy device, cleared the flag just set and never opened. Beside the list,
  // every window is in before the page's timers start.
  const popups = useMemo(() => rows.filter((r) => r.kind === 'popup' && r.section.isSeen !== true).map((r) => r.section), [rows]);

  const renderItem = ({ item: row }: { item: SectionRow }) => {
    const item = row.section;
    switch (row.kind) {
      case 'timer':
        return <HomeTimer data={row.timer} onPress={dispatch} />;
      case 'popup':
        // Drawn beside the list, below.
        return null;
      case 'story':
        return <HomeStories homeSection={row.story} onPressItem={dispatch} />;
      case 'featured_categories':
        return <FeaturedCategories categories={categories} sectionData={item} />;
      case 'announce':
        return <HeaderAnnouncer data={item} onPress={dispatch} testID={`announce-${String(item.stringKey ?? '')}`} />;
      case 'separator':
        return <HomeSeparator homeSection={row.separator} />;
      case 'static':
        return <StaticBannerBlock section={item} showSwiperIndex={showSwiperIndex} onPressSwiper={dispatch} />;
      case 'products': {
        const loadedState = row.loads ? homeSectionData[String(item.stringKey)] : row.ownProducts;
        return <HomeSection homeSection={row.products} loadedState={loadedState} setSelectedProductID={setSelectedProductID} setModalVisible={setKeyValue} />;
      }
    }
  };

  return (
    <View style={styles.page} testID={`home-sub-${index}`}>
      <NotifyStockModal product_id={stateValues.selectedProductID} isModalVisible={getKeyValue} setModalVisible={setKeyValue} tiv={tiv} />
      {popups.map((popup) => (
        <PopupWindow
          key={String(popup.id)}
          popup={popup}
          getKeyValue={getKeyValue}
          setKeyValue={setKeyValue}
          onSeenPopUp={onSeenPopUp}
          onPressSwiper={dispatch}
        />
      ))}
      <FlatList
        data={drawnRows}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        onViewableItemsChanged={viewed}
        viewabilityConfig={VIEWABILITY}
        onLayout={onListLayout}
        contentContainerStyle={{ paddingBottom: scales.h(listBottomPadding(facts.isIphoneX())) }}
        testID={`home-sections-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
});
