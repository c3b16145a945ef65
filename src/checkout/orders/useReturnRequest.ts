import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { readReturnReasons, type ReturnReason } from '../../backend';
import { localizedStrings, type GlobalState } from '../../core';
import { useGlobalActions, useGlobalSelector, useLumarinRequests, useTextInputValues } from '../../hooks';
import type { CheckoutRouteParams } from '../routeParams';
import type { OrderLine } from './types';

export const RETURN_FORM = 'return_request';
export const COMMENT_FIELD = 'comment';

export type ReturnRequestParams = NonNullable<CheckoutRouteParams['ReturnRequest']>;
export type { ReturnReason };

const selectReasons = (s: GlobalState) => s.return_reasons;

/** The ordered quantity as a whole number of at least one; the store may send it as text. */
export function orderedQuantityOf(line: OrderLine | undefined): number {
  const n = Math.floor(Number(line?.quantity));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** The return form of one order line: quantity, reason, opened, comment, and the request. */
export function useReturnRequest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CheckoutRouteParams, 'ReturnRequest'>>();
  const params = route.params ?? {};
  const product = params.product ?? {};
  const ordered = orderedQuantityOf(product);
  const { isBrevanoApp, tryToDo, toastText } = useGlobalActions();
  const requests = useLumarinRequests();
  const tiv = useTextInputValues();
  const served = useGlobalSelector(selectReasons);
  // The settings keep the reasons as served; those without an id cannot be sent.
  const reasons = useMemo(() => readReturnReasons(served), [served]);

  const [quantity, setQuantity] = useState(ordered);
  const [chosenReasonId, setChosenReasonId] = useState<string | number | undefined>(undefined);
  const [opened, setOpened] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const sending = useRef(false);

  // The first reason stands chosen until the shopper picks another.
  const chosenReason = reasons.find((r) => r.return_reason_id === chosenReasonId) ?? reasons[0];

  const onIncrease = useCallback(() => setQuantity((q) => (q < ordered ? q + 1 : q)), [ordered]);
  const onDecrease = useCallback(() => setQuantity((q) => (q > 1 ? q - 1 : q)), []);

  const latest = useRef({ quantity, chosenReason, opened });
  latest.current = { quantity, chosenReason, opened };

  const onSubmit = useCallback(async () => {
    const { quantity: count, chosenReason: reason, opened: wasOpened } = latest.current;
    // Without a reason the store refuses the request; the button is off then, this is the guard.
    if (sending.current || !reason) return;
    sending.current = true;
    setLoading(true);
    const body = {
      order_id: params.order_id,
      product: product.name,
      return_reason_id: reason.return_reason_id,
      opened: wasOpened ? 1 : 0,
      quantity: count,
      comment: tiv.textValue(RETURN_FORM, COMMENT_FIELD),
    };
    await tryToDo(
      () => requests.orders.returnRequest(body),
      () => {
        toastText(localizedStrings.returnRequestCreated);
        // Back down the stack to the history (the order's page and this form leave with it),
        // not a second history pushed over the form.
        navigation.dispatch(StackActions.popTo('MyOrders', { shouldRefresh: true }));
      },
    );
    sending.current = false;
    setLoading(false);
  }, [navigation, params.order_id, product.name, requests, tiv, toastText, tryToDo]);

  return {
    tiv,
    isBrevanoApp,
    product,
    stateValues: {
      ordered,
      quantity,
      reasons,
      chosenReason,
      opened,
      isLoading,
      showQuantity: ordered > 1,
      hasReasons: reasons.length > 0,
    },
    stateUpdaters: { setChosenReasonId, setOpened },
    commonActions: { onIncrease, onDecrease, onSubmit },
  };
}
