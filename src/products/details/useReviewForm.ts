import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import type { BoolObjSet, TextInputValues } from '../../core';
import { ZidApiClient, useGlobalActions, useLumarinRequests, type Backend } from '../../backend';
import type { PageLife } from './usePageLife';

interface ReviewInput {
  backend: Backend;
  productId: string | number | undefined;
  user: { loggedIn?: boolean; data?: Record<string, unknown> } | undefined;
  tiv: TextInputValues;
  setKeyValue: BoolObjSet;
  live: PageLife['live'];
}

/** The review form: its stars, the check of its text and stars, and sending it. */
export function useReviewForm({ backend, productId, user, tiv, setKeyValue, live }: ReviewInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tryToDo } = useGlobalActions();
  const requests = useLumarinRequests();
  const [rate, setRate] = useState(0);
  const [addReviewLoading, setAddReviewLoading] = useState(false);
  const [reviewShowError, setReviewShowError] = useState(false);
  const [isReviewSent, setIsReviewSent] = useState(false);

  const onOpenModal = useCallback(() => {
    if (!user?.loggedIn) {
      navigation.navigate('Login');
      return;
    }
    setKeyValue('reviewModal', true);
  }, [navigation, setKeyValue, user?.loggedIn]);

  const onAddReview = useCallback(async () => {
    const text = tiv.textValue('review', 'rate');
    setReviewShowError(true);
    if (text.length < 5 || rate === 0) return;
    setAddReviewLoading(true);
    setReviewShowError(false);
    const customer = user?.data ?? {};
    await tryToDo(
      async () => {
        if (productId === undefined) return;
        if (backend === 'brevano') {
          await requests.products.addReview(productId, {
            name: `${String(customer.firstname ?? '')} ${String(customer.lastname ?? '')}`,
            text,
            rating: rate,
          });
          return;
        }
        await ZidApiClient.requests.products.addReview(String(productId), text, rate);
      },
      () => {
        if (!live.current) return;
        setIsReviewSent(true);
        setAddReviewLoading(false);
        setRate(0);
        setReviewShowError(false);
        Keyboard.dismiss();
      },
      () => {
        if (live.current) setAddReviewLoading(false);
      },
    );
  }, [backend, live, productId, rate, requests, tiv, tryToDo, user?.data]);

  return {
    rate,
    setRate,
    addReviewLoading,
    setAddReviewLoading,
    reviewShowError,
    setReviewShowError,
    isReviewSent,
    setIsReviewSent,
    isRateError: rate === 0 && reviewShowError,
    onOpenModal,
    onAddReview,
  };
}
