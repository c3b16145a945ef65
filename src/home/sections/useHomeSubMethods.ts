import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGlobalActions, useLumarinRequests, type PreparedSection as Section } from '../../backend';
import { useBoolObjState, useConfig, useGlobalStoreApi, useSetGlobalState, useTextInputValues } from '../../core';
import type { Product, ProductId } from '../../products';
import type { HomeRouteParams } from '../routeParams';
import { loadCatSectionProducts } from './sectionLoads';
import { lazyCandidates, POPUP_DELAY_MS, popupModalKey, preparePageSections } from './sectionRules';

/** The part of a viewability change the list reads. */
export interface ViewedRow {
  index?: number | null;
}

export interface HomeSubMethodsArgs {
  index: number;
  seenIndexes: readonly number[];
}

/**
 * One home page's section list: popups held back or scheduled, product sections loaded as the
 * shopper scrolls towards them (three rows ahead, one request at a time, once per `stringKey`),
 * closed popups recorded.
 */
export function useHomeSubMethods({ index, seenIndexes }: HomeSubMethodsArgs) {
  const route = useRoute<RouteProp<HomeRouteParams, 'Home' | 'HomeAgain'>>();
  const config = useConfig();
  const store = useGlobalStoreApi();
  const setGlobalState = useSetGlobalState();
  const { isBrevanoApp } = useGlobalActions();
  const brevano = useLumarinRequests();
  const tiv = useTextInputValues();
  const [getKeyValue, setKeyValue] = useBoolObjState();
  const [selectedProductID, setSelectedProductID] = useState<ProductId>(0);
  const [homeSectionData, setHomeSectionData] = useState<Record<string, Product[]>>({});
  const [furthestViewed, setFurthestViewed] = useState(0);
  const requested = useRef(new Set<string>());
  const loading = useRef(false);

  const pages = route.name === 'HomeAgain' ? route.params?.sections : config?.homeSections;
  const pageSections = pages?.[index]?.sections;
  // Prepared again only when the pages, the index or the route params change; the closing
  // times are read as they stand then, so closing a popup does not prepare the list anew.
  const homeSections = useMemo(
    () => preparePageSections(pageSections, store?.getState().seenPopUps, Date.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageSections, route.params],
  );

  useEffect(() => {
    const timers = homeSections
      .filter((s) => s.type === 'popup' && s.isSeen !== true)
      .map((popup) => setTimeout(() => setKeyValue(popupModalKey(popup.id), true), POPUP_DELAY_MS));
    return () => timers.forEach(clearTimeout);
  }, [homeSections, setKeyValue]);

  const deps = useRef({ isBrevanoApp, brevano, config });
  deps.current = { isBrevanoApp, brevano, config };

  const loadQuerySections = useCallback(async (sections: Section[]) => {
    sections.forEach((s) => requested.current.add(String(s.stringKey)));
    for (const section of sections) {
      loading.current = true;
      const list = await loadCatSectionProducts(section, deps.current);
      loading.current = false;
      setHomeSectionData((prev) => ({ ...prev, [String(section.stringKey)]: list }));
    }
  }, []);

  const pageShown = seenIndexes.includes(index);
  // After every redraw: a page that has been shown loads the sections that came into reach.
  useEffect(() => {
    if (!pageShown || loading.current) return;
    const candidates = lazyCandidates(homeSections, furthestViewed, requested.current);
    if (candidates.length > 0) void loadQuerySections(candidates);
  });

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewedRow[] }) => {
    const last = viewableItems.reduce((max, v) => (typeof v.index === 'number' && v.index > max ? v.index : max), -1);
    if (last < 0) return;
    setFurthestViewed((prev) => Math.max(prev, last));
  }, []);

  const onSeenPopUp = useCallback(
    (popup: Section) => {
      setKeyValue(popupModalKey(popup.id), false);
      // From the store as it stands now, so two popups closed in a row both stay recorded.
      const seen = store?.getState().seenPopUps ?? {};
      setGlobalState({ seenPopUps: { ...seen, [String(popup.id)]: new Date().toISOString() } });
    },
    [setKeyValue, setGlobalState, store],
  );

  return {
    onViewableItemsChanged,
    tiv,
    colorsPallet: config?.colorsPallet,
    stateValues: { selectedProductID, homeSectionData },
    commonActions: { getKeyValue, setKeyValue, setSelectedProductID, onSeenPopUp, setGlobalState },
    homeSections,
  };
}
