import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { loadProductPage, useGlobalActions, useLumarinRequests } from '../../backend';
import { useGlobalSelector, useSetGlobalState } from '../../core';
import { keyboard } from '../../platform/keyboard';
import { PAGE_SIZE, usePagedList, usePagedGridSetup, type PageReply, type Product } from '../../products';
import { brevanoSearchQuery, isBlank, isFirstPage, nextPrevSearches, zidSearchQuery, type SearchAsk } from './searchRules';

export interface SearchParams {
  upc?: string;
}

/** One page of a search; `record` false leaves the history as it is (a refresh). */
interface SearchLoad {
  ask: SearchAsk;
  record: boolean;
}
const noHistory: readonly string[] = [];

/**
 * The search screen's state and actions. One search is shown at a time: its next pages and its
 * refresh continue it, and a reply for any other search (an earlier one, or one cleared away)
 * is dropped when it lands.
 */
export function useSearchMethods() {
  const route = useRoute<RouteProp<{ Search: SearchParams | undefined }, 'Search'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config, host, imageHeaders, columns } = usePagedGridSetup();
  const { backend } = useGlobalActions();
  const brevano = useLumarinRequests();
  const setGlobalState = useSetGlobalState();
  const prevSearches = useGlobalSelector((s) => s.prevSearches ?? noHistory);
  const [params] = useState((): SearchParams => route.params ?? {});
  const showBarcode = config?.features?.barcode === true;

  const [typedText, setTypedText] = useState('');
  const [scannedCode, setScannedCode] = useState('');
  const [barcodeMode, setBarcodeMode] = useState(false);
  const [searched, setSearched] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [refreshing, setRefreshingState] = useState(false);

  // Mirrors of what the next call must read at once, before a redraw.
  const flags = useRef({ loading: false, refreshing: false });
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
    (page: number, { ask }: SearchLoad): Promise<PageReply<Product>> =>
      loadProductPage(backend, brevano, {
        page,
        limit: PAGE_SIZE,
        brevano: brevanoSearchQuery(ask),
        zid: zidSearchQuery({ ...ask, page }),
        headers: imageHeaders,
      }),
    [backend, brevano, imageHeaders],
  );

  const {
    rows: results,
    isEnd,
    setEnd,
    load,
    next,
    drop,
  } = usePagedList<Product, SearchLoad>({
    grid: 'search',
    fetchPage,
    onLanded: (_page, { ask, record }) => {
      if (!ask.barcode && record) setGlobalState({ prevSearches: nextPrevSearches(ask.text, history.current) });
      setSearched(true);
      setLoading(false);
      setRefreshing(false);
    },
    onFailed: () => {
      setLoading(false);
      setRefreshing(false);
    },
  });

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
      const ask: SearchAsk = { page: first ? 1 : page, barcode, code, text };
      // A later page while one is on its way is not asked at all.
      if (!load(ask.page, { ask, record })) return;
      if (first) shown.current = ask;
      keyboard.hide();
    },
    [load],
  );

  const onChangeText = useCallback((text: string) => {
    setTypedText(text);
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
    drop();
    shown.current = null;
    setTypedText('');
    setSearched(false);
    setLoading(false);
    setRefreshing(false);
  }, [drop]);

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

  const onRemoveHistory = useCallback((entry: string) => setGlobalState({ prevSearches: history.current.filter((e) => e !== entry) }), [setGlobalState]);

  const onNextPage = useCallback(() => {
    const ask = shown.current;
    if (ask) next({ ask, record: true });
  }, [next]);

  const onRefreshData = useCallback(() => {
    const ask = shown.current;
    if (!ask) return;
    setRefreshing(true);
    setEnd(false);
    searchProducts(1, ask.barcode, ask.code, ask.text, false);
  }, [searchProducts, setEnd]);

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
