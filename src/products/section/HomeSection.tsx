import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { HomeSectionRecord } from '../../backend';
import { boxColours, colorAt, localizedStrings, lookupString, scales, useConfig } from '../../core';
import { RImage, Text, useTouchSlop } from '../../ui';
import type { Product, ProductId } from '../records';
import { ProductCard } from '../tile/ProductCard';
import { tileSizeOf } from '../tile/productTileView';
import { gridColumnsOf, sectionPlaceholders, showsSeeAll, shownProducts } from './sectionProducts';

export type { HomeSectionRecord };

export interface HomeSectionProps {
  homeSection: HomeSectionRecord;
  loadedState?: Product[] | null;
  setSelectedProductID?: (productId: ProductId) => void;
  setModalVisible?: (key: string, value: boolean) => void;
}

const h = scales.h;

function HomeSectionStrip({ homeSection, loadedState, setSelectedProductID, setModalVisible }: HomeSectionProps) {
  const config = useConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isGrid = homeSection.isGrid === true;
  const card = config?.layouts?.productCard;
  const [size] = useState(() => tileSizeOf(isGrid ? card?.listSize : card?.homeSize));
  const [placeholders] = useState(() => sectionPlaceholders(homeSection.limit));

  const products = shownProducts(loadedState, placeholders);
  const loading = !Array.isArray(loadedState);
  // "See All" is as wide and high as its text and padding: its margin is measured.
  const seeAllSlop = useTouchSlop();
  if (products.length === 0) return null;

  const primary = homeSection.colors?.primary;
  const secondary = homeSection.colors?.secondary;
  const style = homeSection.style;
  const seeAll = showsSeeAll(products.length, homeSection.limit);
  const palette = config?.colorsPallet;
  const icon = homeSection.iconKey;
  const hasIcon = typeof icon === 'string';

  const titleGroup = (
    <View style={[styles.titleGroup, style === 'top' ? { borderTopWidth: 2, borderTopColor: primary } : null]}>
      {typeof icon === 'string' ? <RImage name={icon} color={primary} style={[scales.sq(24), styles.icon]} /> : null}
      <Text
        fontStyle="s16B/h24ls-12"
        numberOfLines={1}
        style={[styles.title, { color: primary, maxWidth: h(hasIcon ? 180 : 210) }]}
        testID={`section-title-${homeSection.stringKey}`}
      >
        {lookupString(homeSection.stringKey) ?? ''}
      </Text>
    </View>
  );

  const centreBar: ViewStyle = { flex: 1, height: 2, borderRadius: 2, backgroundColor: secondary };
  const seeAllButton = seeAll ? (
    <TouchableOpacity
      disabled={loading}
      onPress={() => navigation.navigate('ProductsList', homeSection)}
      {...seeAllSlop}
      style={[styles.seeAll, boxColours(palette, 'homepage', 'homeHeader')]}
      testID={`section-see-all-${homeSection.stringKey}`}
      accessibilityRole="button"
    >
      <Text fontStyle="s14/h16ls12" style={{ color: colorAt(palette, 'homepage', 'sectionTitle', 'color', 'text') }}>
        {localizedStrings.seeMore}
      </Text>
    </TouchableOpacity>
  ) : null;

  const titleRow =
    style === 'none' ? null : (
      <View
        style={[
          styles.titleRow,
          style === 'start' ? { borderStartWidth: 2, borderStartColor: secondary } : null,
          style === 'center' && !seeAll ? { paddingEnd: h(12) } : null,
        ]}
      >
        {style === 'center' ? <View style={centreBar} /> : null}
        {titleGroup}
        {style === 'center' ? <View style={centreBar} /> : <View style={styles.spacer} />}
        {seeAllButton}
      </View>
    );

  const tile = (item: Product, index: number) => (
    <ProductCard key={index} item={item} isGrid={isGrid} setSelectedProductID={setSelectedProductID} setModalVisible={setModalVisible} />
  );

  const columns = gridColumnsOf(size);
  const list = isGrid ? (
    <View style={styles.grid} testID={`section-grid-${homeSection.stringKey}`}>
      {chunk(products, columns).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((item, c) => tile(item, r * columns + c))}
        </View>
      ))}
    </View>
  ) : (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={`section-strip-${homeSection.stringKey}`}>
      {products.map(tile)}
    </ScrollView>
  );

  return (
    <View style={styles.section} testID={`section-${homeSection.stringKey}`}>
      {style === 'top' ? <View style={[styles.topRule, { backgroundColor: secondary }]} /> : null}
      {titleRow}
      {list}
    </View>
  );
}

function chunk<T>(list: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

const styles = StyleSheet.create({
  section: { marginVertical: h(12) },
  topRule: { height: 1, width: '70%', marginStart: h(12) },
  titleRow: {
    width: scales.sWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: h(12),
    marginBottom: h(12),
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: h(8) },
  title: { marginVertical: h(8), marginHorizontal: h(8) },
  spacer: { flex: 1 },
  seeAll: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: h(8),
    paddingHorizontal: h(12),
    marginEnd: h(12),
  },
  strip: { paddingHorizontal: h(12), justifyContent: 'flex-start' },
  grid: { alignItems: 'center' },
  gridRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: h(6) },
});

/** A titled strip or grid of product tiles; drawn again only when its properties change. */
export const HomeSection = memo(HomeSectionStrip);
