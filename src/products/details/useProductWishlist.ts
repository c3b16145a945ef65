import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useGlobalActions, type Backend } from '../../backend';
import { isInWishlist } from '../records';
import type { PageRecord } from './productPageRecord';
import type { PageLife } from './usePageLife';

interface WishlistInput {
  backend: Backend;
  record: PageRecord;
  productId: string | number | undefined;
  favIDs: ReadonlyArray<unknown> | null | undefined;
  loggedIn: boolean;
  live: PageLife['live'];
}

/** The product's heart: whether it is in the wishlist, and the press that toggles it. */
export function useProductWishlist({ backend, record, productId, favIDs, loggedIn, live }: WishlistInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onToggleFavorite } = useGlobalActions();
  const [favLoading, setFavLoading] = useState(false);
  const isFav = isInWishlist(record, favIDs, backend);

  const onPressFav = useCallback(async () => {
    if (!loggedIn) {
      navigation.navigate('Login');
      return;
    }
    if (productId === undefined) return;
    setFavLoading(true);
    await onToggleFavorite(productId, isFav);
    if (live.current) setFavLoading(false);
  }, [isFav, live, loggedIn, navigation, onToggleFavorite, productId]);

  return { isFav, favLoading, onPressFav };
}
