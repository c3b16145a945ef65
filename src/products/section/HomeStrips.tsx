import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { loadHomeCart, loadProductPage, useGlobalActions, useLumarinRequests, type ExtraHeaders } from '../../backend';
import { logThis, scales, tileWidthOf, useConfig, useGlobalStoreApi, type AppConfig, type ProductsSection } from '../../core';
import { NotifyStockOnDemand as NotifyStockModal } from '../notify/NotifyStockOnDemand';
import type { Product } from '../records';
import { HomeSection } from './HomeSection';
import { limitCountOf } from './sectionProducts';
import { useProductTileHost } from './useProductTileHost';

const FALLBACK_SECTIONS: ProductsSection[] = [
  { type: 'products', stringKey: 'seeMore', style: 'basic', colors: { primary: '#000000', secondary: '#000000' }, iconKey: null, limit: 8 },
  { type: 'products', stringKey: 'seeMore', style: 'center', colors: { primary: '#000000', secondary: '#000000' }, iconKey: null, limit: 8 },
];

/** The first two product sections of the configured home page, else two plain ones. */
function stripSections(config: AppConfig | undefined): ProductsSection[] {
  const sections = config?.homeSections?.[0]?.sections ?? [];
  const found = sections.filter((s): s is ProductsSection => s.type === 'products').slice(0, 2);
  return found.length === 2 ? found.map((s) => ({ ...s, isGrid: false })) : FALLBACK_SECTIONS;
}

/** Pictures sized for a home tile, short records. */
function homeTileHeaders(config: AppConfig | undefined): ExtraHeaders {
  const width = tileWidthOf(config?.layouts?.productCard?.homeSize);
  return { 'simple-list': true, 'X-Oc-Image-Dimension': (config?.imageQualityFactors?.productCard ?? 1) * scales.h(width) };
}

/**
 * Two product strips of the catalogue: the newest products, one page each, so tiles can be
 * seen and used while the configured home page is not there yet.
 */
export function HomeStrips() {
  const config = useConfig();
  const { isBrevanoApp, backend } = useGlobalActions();
  const brevano = useLumarinRequests();
  const host = useProductTileHost();
  const sections = useMemo(() => stripSections(config), [config]);
  const [loaded, setLoaded] = useState<Array<Product[] | undefined>>([undefined, undefined]);
  const store = useGlobalStoreApi();
  const { tryToDo } = useGlobalActions();

  // Until the home page does it with its first load: the cart, on Zid in its cart session.
  useEffect(() => {
    if (!store) return;
    void tryToDo(() => loadHomeCart(isBrevanoApp, brevano, store.getState(), store.setGlobalState));
  }, [store, isBrevanoApp, brevano, tryToDo]);

  useEffect(() => {
    let live = true;
    const load = async (page: number, limit: number): Promise<Product[]> => {
      const ask = { page, limit, brevano: { filters: [] }, zid: { page, page_size: limit }, headers: homeTileHeaders(config) };
      return (await loadProductPage(backend, brevano, ask)).rows;
    };
    sections.forEach((section, index) => {
      const limit = limitCountOf(section.limit) ?? 10;
      load(index + 1, limit)
        .catch((e: unknown) => {
          // A strip that cannot load takes no space.
          logThis('home strip failed', e);
          const none: Product[] = [];
          return none;
        })
        .then((list) => {
          if (live) setLoaded((prev) => prev.map((p, i) => (i === index ? list : p)));
        });
    });
    return () => {
      live = false;
    };
  }, [sections, backend, brevano, config]);

  return (
    <View testID="home-strips">
      {sections.map((section, index) => (
        <HomeSection
          key={`${section.stringKey}-${index}`}
          homeSection={section}
          loadedState={loaded[index]}
          setSelectedProductID={host.setSelectedProductID}
          setModalVisible={host.setModalVisible}
        />
      ))}
      <NotifyStockModal product_id={host.selectedProductID} isModalVisible={host.isModalVisible} setModalVisible={host.setModalVisible} tiv={host.tiv} />
    </View>
  );
}
