import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useLumarinRequests } from '../../backend';
import { gridPlaceholders, PAGE_SIZE, usePagedList, usePagedGridSetup, type Product } from '../../products';

/** Where a product page that led here stands: its tab stack, if known, and what opens it again. */
export interface NavSource {
  stack?: string;
  params?: Record<string, unknown>;
}

export interface ManufacturerProductsParams {
  manufacturer_id?: string | number;
  name?: string;
  navSource?: NavSource;
  title?: string;
  [member: string]: unknown;
}

/**
 * The brand page's state and actions: one brand's products, 12 a page until a page comes back
 * empty. A reply for a brand or a load no longer shown is dropped.
 */
export function useManufacturerProductsMethods() {
  const route = useRoute<RouteProp<{ ManufacturerProducts: ManufacturerProductsParams | undefined }, 'ManufacturerProducts'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { host, imageHeaders, columns } = usePagedGridSetup();
  const brevano = useLumarinRequests();
  const params: ManufacturerProductsParams = route.params ?? {};
  const manufacturerId = params.manufacturer_id;

  const {
    rows: products,
    isEnd,
    setRows,
    setEnd,
    load,
    next,
  } = usePagedList<Product>({
    grid: 'brand',
    fetchPage: async (p) => {
      const rows = await brevano.products.filter(p, { filters: [{ field: 'manufacturer', operand: '=', value: manufacturerId }] }, PAGE_SIZE, imageHeaders);
      return { rows };
    },
    initialRows: gridPlaceholders,
    onFailed: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const reload = useCallback(() => {
    setRows(gridPlaceholders());
    setEnd(false);
    load(1, undefined);
  }, [setRows, setEnd, load]);

  useEffect(() => {
    navigation.setParams({ title: params.name });
    // The title follows the brand shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.name]);

  useEffect(() => {
    reload();
    // A new brand in the params loads afresh; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manufacturerId]);

  // Opened from a product page: leaving goes back to that product page, in its own tab.
  const navSource = params.navSource;
  useEffect(() => {
    if (!navSource) return;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      unsubscribe();
      const back = () => {
        if (navSource.stack) navigation.navigate(navSource.stack);
        navigation.navigate('ProductDetails', navSource.params ?? {});
      };
      // After the removal has gone through, from the navigator's next state.
      setTimeout(back, 0);
    });
    return unsubscribe;
  }, [navigation, navSource]);

  const onNextPage = useCallback(() => {
    next(undefined);
  }, [next]);

  return {
    columns,
    host,
    params,
    stateValues: { products, isEnd },
    commonActions: { onNextPage, onRefreshData: reload },
  };
}
