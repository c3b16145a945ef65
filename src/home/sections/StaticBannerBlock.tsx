import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { readStaticBlockData, type PreparedSection as Section, type StaticBanner as Banner } from '../../backend';
import { localizedStrings, resizeModeOf, scales } from '../../core';
import { Carousel, Image, TouchableBounce } from '../../ui';
import { isHomeLinkType } from '../links/homeLinkTypes';
import { blockMarginsOf } from './sectionRules';

const JUSTIFY: readonly NonNullable<ViewStyle['justifyContent']>[] = ['flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly'];

export interface StaticBannerBlockProps {
  section: Section;
  showSwiperIndex?: boolean;
  onPressSwiper?: (link: Banner) => void;
}

const h = scales.h;

/** A static banner block: a carousel, a scrolling row, wrapping rows or a column of banners. */
export function StaticBannerBlock({ section, showSwiperIndex, onPressSwiper }: StaticBannerBlockProps) {
  const data = readStaticBlockData(section.data ?? {});
  const { banners } = data;
  const ratio = typeof data.ratio === 'number' ? data.ratio : 1;
  const widthRatio = typeof section.widthRatio === 'number' ? section.widthRatio : 1;

  if (section.displayAs === 'carousel') {
    return (
      <Carousel
        data={banners}
        heightRatio={ratio}
        widthRatio={widthRatio}
        showSwiperIndex={typeof data.showSwiperIndex === 'boolean' ? data.showSwiperIndex : showSwiperIndex}
        onPressSwiper={onPressSwiper}
        testID="static-carousel"
      />
    );
  }
  if (banners.length === 0) return null;

  const margins = blockMarginsOf(section);
  const width = scales.sWidth * widthRatio;
  const resizeMode = resizeModeOf(section.resizeMode);
  const gap = h(margins.horizontal);
  const tiles = banners.map((banner, i) => {
    const last = i === banners.length - 1;
    return (
      <TouchableBounce
        key={i}
        disabled={!isHomeLinkType(banner.link_type)}
        onPress={() => onPressSwiper?.(banner)}
        style={{ marginStart: gap, marginEnd: last ? gap : 0 }}
        accessibilityRole="button"
        // A picture alone: the banner's title where it has one, else its place, as the carousel says it.
        accessibilityLabel={typeof banner.title === 'string' && banner.title.trim() ? banner.title : `${localizedStrings.banner} ${i + 1} / ${banners.length}`}
        testID="static-banner"
      >
        <Image source={{ uri: banner.image ?? null }} style={{ width, height: width * ratio }} resizeMode={resizeMode} />
      </TouchableBounce>
    );
  });

  const block = { width: scales.sWidth, marginVertical: h(margins.vertical) };
  if (section.displayAs === 'scroll') {
    return (
      <View style={block} testID="static-block">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: width * ratio }}>
          {tiles}
        </ScrollView>
      </View>
    );
  }
  if (section.displayAs === 'row') {
    const justify = JUSTIFY.find((value) => value === section.justifyContent) ?? 'flex-start';
    return (
      <View style={[block, styles.rows, { justifyContent: justify }]} testID="static-block">
        {tiles}
      </View>
    );
  }
  return (
    <View style={block} testID="static-block">
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
