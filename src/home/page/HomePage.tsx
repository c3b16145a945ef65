import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGlobalActions, useLumarinRequests } from '../../backend';
import { logThis, useConfig, type HomePage as HomePageRecord, type PageSection, type ProductsSection } from '../../core';
import { HomeSection, NotifyStockModal, useProductTileHost, type Product } from '../../products';
import type { OnPressSwiper } from '../links/onPressSwiper';
import { loadSectionProducts } from './loadSectionProducts';

export interface HomePageProps {
  page: HomePageRecord;
  index: number;
  seenIndexes: readonly number[];
  showSwiperIndex: boolean;
  homeCategories: readonly Record<string, unknown>[];
  onPressSwiper: OnPressSwiper;
  width: number;
}

const isProducts = (section: PageSection): section is ProductsSection => section.type === 'products';

/**
 * One page of a home screen: its sections top to bottom. The product sections are drawn as
 * strips that load once the page has been shown; the other kinds are not drawn yet.
 */
export function HomePage({ page, index, seenIndexes, width }: HomePageProps) {
  const config = useConfig();
  const { isBrevanoApp } = useGlobalActions();
  const brevano = useLumarinRequests();
  const host = useProductTileHost();
  const sections = useMemo(() => (Array.isArray(page.sections) ? page.sections.filter(isProducts) : []), [page.sections]);
  const [loaded, setLoaded] = useState<Record<number, Product[]>>({});
  const seen = seenIndexes.includes(index);

  useEffect(() => {
    if (!seen) return undefined;
    let live = true;
    sections.forEach((section, at) => {
      loadSectionProducts(section, isBrevanoApp, brevano, config)
        .catch((e: unknown) => {
          // A section that cannot load takes no space.
          logThis('home section failed', e);
          return [] as Product[];
        })
        .then((list) => {
          if (live) setLoaded((prev) => ({ ...prev, [at]: list }));
        });
    });
    return () => {
      live = false;
    };
    // Loaded once the page is first seen, with the configuration of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seen, sections, isBrevanoApp]);

  return (
    <View style={[styles.page, { width }]} testID={`home-page-${page.stringKey}`}>
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map((section, at) => (
          <HomeSection
            key={`${section.stringKey}-${at}`}
            homeSection={section}
            loadedState={loaded[at]}
            setSelectedProductID={host.setSelectedProductID}
            setModalVisible={host.setModalVisible}
          />
        ))}
      </ScrollView>
      <NotifyStockModal product_id={host.selectedProductID} isModalVisible={host.isModalVisible} setModalVisible={host.setModalVisible} tiv={host.tiv} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 16 },
});
