import { useState } from 'react';
import { useBoolObjState, useTextInputValues } from '../../core';
import type { ProductId } from '../records';

/**
 * What a screen that shows product tiles holds: the selected product, the dialog flags and the
 * form values of its one back-in-stock dialog.
 */
export function useProductTileHost() {
  const [selectedProductID, setSelectedProductID] = useState<ProductId>(0);
  const [isModalVisible, setModalVisible] = useBoolObjState();
  const tiv = useTextInputValues();
  return { selectedProductID, setSelectedProductID, isModalVisible, setModalVisible, tiv };
}
