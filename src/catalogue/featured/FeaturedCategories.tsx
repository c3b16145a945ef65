import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colorAt, lookupString, scales, useConfig } from '../../core';
import { useGlobalActions } from '../../backend';
import { Image, Text } from '../../ui';
import type { CategoryRecord } from '../categories/categoryFields';
import { featuredStyleOf, selectFeatured, type FeaturedSection, type FeaturedStyle } from './featuredSelection';

export interface FeaturedCategoriesProps {
  /** The home screen's flattened category list. */
  categories?: readonly CategoryRecord[];
  sectionData: FeaturedSection;
}

const rect = (style: FeaturedStyle) => style === 'rectlight' || style === 'rectdark';

function tileBox(style: FeaturedStyle, inRow: boolean) {
  if (!rect(style)) return { width: scales.h(72), marginHorizontal: scales.h(6), marginBottom: scales.h(12) };
  return inRow ? { width: scales.h(152), height: scales.h(80), margin: scales.h(6) } : { width: scales.h(109), height: scales.h(112), margin: scales.h(6) };
}

/** A home section of chosen categories as round, square or veiled tiles; a tile opens its page. */
export function FeaturedCategories({ categories, sectionData }: FeaturedCategoriesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useConfig()?.colorsPallet;
  const { isBrevanoApp } = useGlobalActions();
  const chosen = selectFeatured(categories, sectionData, isBrevanoApp);
  if (!chosen.length) return null;

  const style = featuredStyleOf(sectionData.style);
  const inRow = sectionData.direction === 'row';
  const title = sectionData.stringKey ? lookupString(sectionData.stringKey) : undefined;

  const tiles = chosen.map((category, i) => {
    const box = tileBox(style, inRow);
    const id = String(category[isBrevanoApp ? 'category_id' : 'id']);
    if (rect(style)) {
      const dark = style === 'rectdark';
      return (
        <TouchableOpacity
          key={`${id}-${i}`}
          onPress={() => navigation.navigate('Subcategories', category)}
          style={[styles.rect, box]}
          testID={`featured-${id}`}
        >
          <Image source={{ uri: category.image ?? '' }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colorAt(palette, 'homepage', 'categoryLink', 'color', 'background', dark ? 'blackOverlay' : 'whiteOverlay') },
            ]}
            testID="featured-veil"
          />
          <Text
            fontStyle="s14B/h16ls12"
            numberOfLines={3}
            style={[styles.rectName, { color: colorAt(palette, 'homepage', 'categoryLink', 'color', 'text', dark ? 'light' : 'dark') }]}
          >
            {category.name}
          </Text>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity key={`${id}-${i}`} onPress={() => navigation.navigate('Subcategories', category)} style={box} testID={`featured-${id}`}>
        <Image source={{ uri: category.image ?? '' }} resizeMode="cover" style={[styles.picture, style === 'circle' ? styles.circle : styles.square]} />
        <Text fontStyle="s12/h12ls12" numberOfLines={2} style={[styles.name, { color: colorAt(palette, 'homepage', 'categoryLink', 'color', 'text', 'dark') }]}>
          {category.name}
        </Text>
      </TouchableOpacity>
    );
  });

  return (
    <View style={styles.section} testID="featured-categories">
      {title ? (
        <Text
          fontStyle="s16B/h24ls-12"
          style={[styles.title, { textAlign: inRow ? 'auto' : 'center', color: colorAt(palette, 'homepage', 'sectionTitle', 'color', 'text') }]}
        >
          {title}
        </Text>
      ) : null}
      {inRow ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tiles}
        </ScrollView>
      ) : (
        <View style={styles.wrap}>{tiles}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scales.h(12), alignSelf: 'stretch' },
  title: { marginHorizontal: scales.h(12), marginBottom: scales.h(12) },
  row: { paddingHorizontal: scales.h(12) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  picture: { width: scales.h(72), height: scales.h(72) },
  circle: { borderRadius: scales.h(36) },
  square: { borderRadius: scales.h(2) },
  name: { marginTop: scales.h(8), textAlign: 'center' },
  rect: { borderRadius: scales.h(5), overflow: 'hidden' },
  rectName: { position: 'absolute', bottom: scales.h(8), start: scales.h(8), width: scales.h(92) },
});
