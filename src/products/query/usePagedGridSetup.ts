import { useState } from 'react';
import { listImageHeaders } from '../../backend';
import { useConfig } from '../../core';
import { useProductTileHost } from '../section/useProductTileHost';
import { gridColumnsForListSize } from './pagedGrid';

/** What a paged product grid opens with: the tiles' host, and the image headers and columns read once. */
export function usePagedGridSetup() {
  const config = useConfig();
  const host = useProductTileHost();
  const [imageHeaders] = useState(() => listImageHeaders(config));
  const [columns] = useState(() => gridColumnsForListSize(config?.layouts?.productCard?.listSize));
  return { config, host, imageHeaders, columns };
}
