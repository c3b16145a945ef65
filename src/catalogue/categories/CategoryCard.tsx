import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colorAt, scales, useConfig } from '../../core';
import { Image, Text, type FontStyleCode } from '../../ui';
import { categoryTileWidth, type CategoryRecord } from './categoryFields';

export interface CategoryCardProps {
  item: CategoryRecord;
  numColumns: number;
  imageRatio: number;
  titlePosition: string;
  /** The grid stands beside the side list. */
  isSubCategory: boolean;
}

const ON_IMAGE_FONT: Readonly<Record<number, FontStyleCode>> = { 1: 's20B/h24ls12', 2: 's16B/h20ls12', 3: 's12/h16ls12' };

/** The geometry of a tile, in pixels: what the grid draws and what the server is asked to size. */
export function categoryCardBox(numColumns: number, imageRatio: number, isSubCategory: boolean) {
  const width = scales.h(categoryTileWidth(numColumns, isSubCategory));
  const ratio = Number(imageRatio) > 0 ? Number(imageRatio) : 1;
  return { width, height: width * ratio, sideMargin: scales.h(numColumns === 3 && isSubCategory ? 4 : 6) };
}

/** An image tile of the categories grid; a press opens the category's page. */
export function CategoryCard({ item, numColumns, imageRatio, titlePosition, isSubCategory }: CategoryCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useConfig()?.colorsPallet;
  const box = categoryCardBox(numColumns, imageRatio, isSubCategory);
  const onImageFont = ON_IMAGE_FONT[numColumns] ?? ON_IMAGE_FONT[2]!;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate('Subcategories', item)}
      style={[styles.tile, { width: box.width, marginHorizontal: box.sideMargin }]}
      testID={`category-card-${String(item.category_id ?? item.id)}`}
    >
      <View style={[styles.imageBox, { width: box.width, height: box.height }]} testID="category-card-image">
        <Image source={{ uri: item.image ?? '' }} resizeMode="cover" style={[styles.image, { width: box.width, height: box.height }]} />
        {titlePosition === 'black' ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.centre,
              { backgroundColor: colorAt(palette, 'categories', 'categoryLink', 'textOnImg', 'color', 'background', 'blackOverlay') },
            ]}
          >
            <Text
              fontStyle={onImageFont}
              numberOfLines={3}
              style={[styles.onImage, { color: colorAt(palette, 'categories', 'categoryLink', 'textOnImg', 'color', 'text') }]}
            >
              {item.name}
            </Text>
          </View>
        ) : null}
        {titlePosition === 'white' ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colorAt(palette, 'categories', 'categoryLink', 'whiteLabel', 'color', 'background', 'whiteOverlay') },
            ]}
          >
            <View
              style={[
                styles.label,
                {
                  maxWidth: box.width * 0.93,
                  backgroundColor: colorAt(palette, 'categories', 'categoryLink', 'whiteLabel', 'textContainer', 'color', 'background'),
                },
              ]}
              testID="category-card-label"
            >
              <Text
                fontStyle={onImageFont}
                numberOfLines={2}
                style={{ textAlign: 'left', color: colorAt(palette, 'categories', 'categoryLink', 'whiteLabel', 'textContainer', 'color', 'text') }}
              >
                {item.name}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {titlePosition === 'below' ? (
        <View style={styles.below} testID="category-card-below">
          <Text
            fontStyle={numColumns === 3 ? 's12/h16ls12' : 's14B/h16ls12'}
            numberOfLines={2}
            style={{ textAlign: 'center', color: colorAt(palette, 'categories', 'categoryLink', 'textBelowImg', 'textContainer', 'color', 'text') }}
          >
            {item.name}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: scales.h(4), marginVertical: scales.h(6), overflow: 'hidden' },
  imageBox: { borderRadius: scales.h(4), overflow: 'hidden' },
  image: { borderRadius: scales.h(4) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  onImage: { width: '90%', textAlign: 'center' },
  label: {
    position: 'absolute',
    start: scales.h(8),
    bottom: scales.h(8),
    padding: scales.h(8),
    borderRadius: scales.h(2),
    alignSelf: 'flex-start',
  },
  below: { height: scales.h(32), marginTop: scales.h(8), alignItems: 'center', justifyContent: 'center' },
});
