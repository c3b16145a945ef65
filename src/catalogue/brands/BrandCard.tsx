import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type ImageResizeMode } from 'react-native';
import { type AppConfig, colorAt, scales, useConfig } from '../../core';
import { Image, Text } from '../../ui';
import type { Manufacturer } from './brandGroups';

const COLUMN_WIDTH: Readonly<Record<number, number>> = { 1: 351, 2: 169.5, 3: 96 };
const SIDE_MARGIN: Readonly<Record<number, number>> = { 1: 1, 2: 6, 3: 12 };

export interface BrandLayout {
  alpha: boolean;
  columns: number;
  showTitle: boolean;
  imageRatio: number;
  resizeMode: ImageResizeMode;
}

export function brandLayoutOf(config: AppConfig | undefined): BrandLayout {
  const b = config?.layouts?.brands;
  return {
    alpha: b?.alpha === true,
    columns: [1, 2, 3].includes(Number(b?.columns)) ? Number(b?.columns) : 1,
    showTitle: b?.showTitle !== false,
    imageRatio: Number(b?.imageRatio) > 0 ? Number(b?.imageRatio) : 1,
    resizeMode: b?.resizeMode ?? 'cover',
  };
}

/** The design width of a brand tile: 323 in the grouped list, else by the column count. */
export const brandTileWidth = (layout: Pick<BrandLayout, 'alpha' | 'columns'>) => (layout.alpha ? 323 : (COLUMN_WIDTH[layout.columns] ?? 351));

export interface BrandCardProps {
  item: Manufacturer;
  onPress: () => void;
  resizeMode?: ImageResizeMode;
}

/** One brand tile: its picture and, when the layout says so, its name. */
export function BrandCard({ item, onPress, resizeMode = 'cover' }: BrandCardProps) {
  const config = useConfig();
  const [layout] = useState(() => brandLayoutOf(config));
  const width = scales.h(brandTileWidth(layout));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width, marginHorizontal: scales.h(SIDE_MARGIN[layout.columns] ?? 1) }]}
      testID={`brand-${String(item.manufacturer_id)}`}
    >
      <Image source={{ uri: item.image ?? '' }} resizeMode={resizeMode} style={{ width, height: width * layout.imageRatio }} />
      {layout.showTitle ? (
        <Text
          fontStyle="s14B/h16ls12"
          numberOfLines={1}
          style={[styles.name, { color: colorAt(config?.colorsPallet, 'brands', 'brand', 'name', 'color', 'text') }]}
        >
          {item.name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: scales.h(12), alignSelf: 'center' },
  name: { textAlign: 'center', marginTop: scales.h(4) },
});
