import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { listedProduct, promotionProducts } from '../../../sales/codeLookup';
import type { ProductListEntry } from '../../../sales/productList';

export type ProductList = {
  products: ProductListEntry[];
  /** The product a code's answer names, in the list as it is when the answer arrives. */
  find(productId: unknown): ProductListEntry | undefined;
  /** Keeps an entry in place of the list's entry for its product (with its last code). */
  remember(entry: ProductListEntry): void;
};

/** The promotion's products, asked for each time the editor comes into view. */
export function useProductList(actionId: unknown): ProductList {
  const [products, setProducts] = useState<ProductListEntry[]>([]);
  const latest = useRef(products);
  useEffect(() => {
    latest.current = products;
  }, [products]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void promotionProducts(actionId).then((result) => {
        if (focused && result.kind === 'found') setProducts(result.value);
      });
      return () => {
        focused = false;
      };
    }, [actionId]),
  );

  const find = useCallback((productId: unknown) => listedProduct(latest.current, productId), []);
  const remember = useCallback((entry: ProductListEntry) => {
    setProducts((current) => current.map((item) => (item.key === entry.key ? entry : item)));
  }, []);
  return { products, find, remember };
}
