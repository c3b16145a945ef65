import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { listImageHeaders, useGlobalActions, useLumarinRequests, ZidApiClient } from '../../backend';
import { useConfig, useGlobalSelector, useSetGlobalState } from '../../core';
import { keyboard } from '../../platform/keyboard';
import { endReached, gridColumnsForListSize, PAGE_SIZE, useProductTileHost, type Product } from '../../products';
import { brevanoSearchQuery, isBlank, isFirstPage, nextPrevSearches, zidSearchQuery, type SearchAsk } from './searchRules';

export interface SearchParams {
  upc?: string;
}

interface Landed {
  products: Product[];
  end: boolean;
}

/** A reply for a search that is no longer the shown one. */
const STALE = Symbol('stale');
const noHistory: readonly string[] = [];

/**
 * The search screen's state and actions. One search is shown at a time: its next pages and its
 * refresh continue it, and a reply for any other search (an earlier one, or one cleared away)
 * is dropped when it lands.
 */
export function useSearchMethods() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const { isBrevanoApp, tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const setGlobalState = useSetGlobalState();
  const prevSearches = useGlobalSelector((s) => s.prevSearches ?? noHistory);
  const host = useProductTileHost();
  const [imageHeaders] = useState(() => listImageHeaders(config));
  const [columns] = useState(() => gridColumnsForListSize(config?.layouts?.productCard?.listSize));
  const [params] = useState(() => (route.params ?? {}) as SearchParams);
  const showBarcode = config?.features?.barcode === true;

  const [typedText, setTypedText] = useState('');
  const [scannedCode, setScannedCode] = useState('');
  const [barcodeMode, setBarcodeMode] = useState(false);
  const [searched, setSearched] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [refreshing, setRefreshingState] = useState(false);
  const [isEnd, setEnd] = useState(false);
  const [results, setResults] = useState<Product[]>([]);

  // Mirrors of what the next call must read at once, before a redraw.
  const flags = useRef({ loading: false, refreshing: false, busy: false, page: 1, generation: 0 });
  const shown = useRef<SearchAsk | null>(null);
  const history = useRef(prevSearches);
  history.current = prevSearches;

  const setLoading = (on: boolean) => {
    flags.current.loading = on;
    setLoadingState(on);
  };
  const setRefreshing = (on: boolean) => {
    flags.current.refreshing = on;
    setRefreshingState(on);
  };

  const fetchPage = useCallback(
    async (ask: SearchAsk): Promise<Landed> => {
      if (isBrevanoApp) {
        const list = await brevano.products.filter(ask.page, brevanoSearchQuery(ask), PAGE_SIZE, imageHeaders);
        const products = (Array.isArray(list) ? list : []) as Product[];
        return { products, end: endReached('search', 'brevano', { products }) };
      }
      const reply = await ZidApiClient.requests.products.list(zidSearchQuery(ask));
      const products = (Array.isArray(reply.results) ? reply.results : []) as Product[];
      return { products, end: endReached('search', 'zid', { products, next: reply.next ?? null }) };
    },
    [isBrevanoApp, brevano, imageHeaders],
  );

  /** One page of a search; `record` false leaves the history as it is (a refresh). */
  const searchProducts = useCallback(
    (page: number, barcode: boolean, code: string, text: string, record = true) => {
      const f = flags.current;
      if (!barcode && isBlank(text)) {
        setLoading(false);
        setRefreshing(false);
        return;
      }
      const first = isFirstPage(page, f.loading, f.refreshing);
      if (!first && f.busy) return;
      const ask: SearchAsk = { page: first ? 1 : page, barcode, code, text };
      if (first) {
        f.generation += 1;
        shown.current = ask;
      }
      const mine = f.generation;
      f.page = ask.page;
      f.busy = true;
      keyboard.hide();
      void tryToDo(
        async () => {
          try {
            return await fetchPage(ask);
          } catch (e) {
            if (mine !== f.generation) return STALE;
            throw e;
          }
        },
        (landed) => {
          if (landed === STALE || mine !== f.generation) return;
          f.busy = false;
          if (!barcode && record) setGlobalState({ prevSearches: nextPrevSearches(text, history.current) });
          setSearched(true);
          setEnd(landed.end);
          setResults((prev) => (ask.page === 1 ? landed.products : [...prev, ...landed.products]));
          setLoading(false);
          setRefreshing(false);
        },
        () => {
          if (mine !== f.generation) return;
          f.busy = false;
          setLoading(false);
          setRefreshing(false);
        },
      );
    },
    [tryToDo, fetchPage, setGlobalState],
  );

  const onChangeText = useCallback((text: string) => {
    setTypedText(text);
    flags.current.page = 1;
    setBarcodeMode(false);
    setScannedCode('');
  }, []);

  const onSubmit = useCallback(() => {
    if (isBlank(typedText)) return;
    setLoading(true);
    searchProducts(1, false, '', typedText);
  }, [typedText, searchProducts]);

  /** The "x" of the search bar: back to the previous searches; a search under way is dropped. */
  const onClear = useCallback(() => {
    flags.current.generation += 1;
    flags.current.busy = false;
    shown.current = null;
    setTypedText('');
    setSearched(false);
    setLoading(false);
    setRefreshing(false);
  }, []);

  const searchCode = useCallback(
    (code: string) => {
      setScannedCode(code);
      setBarcodeMode(true);
      searchProducts(1, true, code, '');
    },
    [searchProducts],
  );

  const onPressHistory = useCallback(
    (entry: string) => {
      setTypedText(entry);
      setBarcodeMode(false);
      setScannedCode('');
      setLoading(true);
      searchProducts(1, false, '', entry);
    },
    [searchProducts],
  );

  const onRemoveHistory = useCallback(
    (entry: string) => setGlobalState({ prevSearches: history.current.filter((e) => e !== entry) }),
    [setGlobalState],
  );

  const onNextPage = useCallback(() => {
    const ask = shown.current;
    if (isEnd || !ask || flags.current.busy) return;
    searchProducts(flags.current.page + 1, ask.barcode, ask.code, ask.text);
  }, [isEnd, searchProducts]);

  const onRefreshData = useCallback(() => {
    const ask = shown.current;
    if (!ask) return;
    setRefreshing(true);
    setEnd(false);
    flags.current.page = 1;
    searchProducts(1, ask.barcode, ask.code, ask.text, false);
  }, [searchProducts]);

  const openScanner = useCallback(() => navigation.navigate('SearchBarcode'), [navigation]);

  return {
    params,
    columns,
    host,
    showBarcode,
    prevSearches,
    stateValues: { typedText, scannedCode, barcodeMode, searched, loading, refreshing, isEnd, results },
    commonActions: { searchProducts, onChangeText, onSubmit, onClear, searchCode, onPressHistory, onRemoveHistory, onNextPage, onRefreshData, openScanner },
  };
}

export type SearchMethods = ReturnType<typeof useSearchMethods>;
