import { useCallback, useState } from 'react';
import { useGlobalActions, useLumarinRequests } from '../../backend';
import { reportToLumarin, scales, useConfig, useGlobalSelector, useSetGlobalState } from '../../core';
import { brandLayoutOf, brandTileWidth } from './BrandCard';
import { groupBrandsByLetter, isBrandGroups, type BrandGroups, type Manufacturer } from './brandGroups';

export type BrandData = Manufacturer[] | BrandGroups;

/** The brand list's state and actions: the load, the grouped form and the name search. */
export function useManufacturersMethods() {
  const config = useConfig();
  const { tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const setGlobalState = useSetGlobalState();
  const stored = useGlobalSelector((s) => s.manufacturers);
  const [layout] = useState(() => brandLayoutOf(config));
  const [factor] = useState(() => config?.imageQualityFactors?.brands ?? 1);
  const showBrandSearch = config?.features?.showBrandSearch === true;

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [data, setData] = useState<BrandData>(() => stored ?? []);
  const [searchText, setSearchText] = useState('');

  const loadBrands = useCallback(() => {
    setRefreshing(true);
    return tryToDo(
      async () => {
        const list = await brevano.manufacturer.list({ xHeaders: { 'X-Oc-Image-Dimension': factor * scales.h(brandTileWidth(layout)) } });
        return layout.alpha ? groupBrandsByLetter(list) : list;
      },
      (loaded) => {
        setSearchText('');
        setData(loaded);
        setGlobalState({ manufacturers: loaded });
        setLoadFailed(false);
        setLoading(false);
        setRefreshing(false);
      },
      (message) => {
        // The brand tab keeps to itself: its own failure view and retry, not the whole app's.
        setLoadFailed(true);
        setLoading(false);
        setRefreshing(false);
        reportToLumarin('Manufacturers Refresh', message);
      },
    );
  }, [tryToDo, brevano, factor, layout, setGlobalState]);

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      const all = isBrandGroups(stored) || !stored ? [] : stored;
      setData(all.filter((b) => String(b.name ?? '').includes(text)));
    },
    [stored],
  );

  const onClearSearch = useCallback(() => {
    setSearchText('');
    setData(stored ?? []);
  }, [stored]);

  return {
    layout,
    showBrandSearch,
    stateValues: { loading, refreshing, loadFailed, data, searchText },
    commonActions: { loadBrands, onChangeSearch, onClearSearch },
  };
}
