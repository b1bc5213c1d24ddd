import { useState } from 'react';

import type { ProductListEntry } from '../../../sales/productList';

/** The position being entered: a code typed, then the product found for it and its price. */
export type EntryDraft = {
  /** The fields are shown (a code being entered, or a product being priced). */
  open: boolean;
  chosen: ProductListEntry | null;
  codeText: string;
  productText: string;
  priceText: string;
  setCodeText(text: string): void;
  setPriceText(text: string): void;
  /** Shows the field for a code. */
  enterCode(): void;
  choose(entry: ProductListEntry): void;
  /** The product a code was found for, to be priced. */
  found(entry: ProductListEntry): void;
  /** Ends the entry without a product. */
  unchoose(): void;
  /** Hides the fields and keeps what they hold. */
  hide(): void;
  /** Ends the entry and empties it. */
  reset(): void;
};

type EntryMode = 'none' | 'barcode';

export function useEntryDraft(): EntryDraft {
  const [mode, setMode] = useState<EntryMode>('none');
  const [chosen, setChosen] = useState<ProductListEntry | null>(null);
  const [codeText, setCodeText] = useState('');
  const [productText, setProductText] = useState('');
  const [priceText, setPriceText] = useState('');

  const choose = (entry: ProductListEntry) => {
    setChosen(entry);
    setProductText(entry.Name);
  };

  return {
    open: mode !== 'none',
    chosen,
    codeText,
    productText,
    priceText,
    setCodeText,
    setPriceText,
    enterCode: () => setMode('barcode'),
    choose,
    found: (entry) => {
      setMode('barcode');
      choose(entry);
      setPriceText('');
      setCodeText('');
    },
    unchoose: () => {
      setChosen(null);
      setMode('none');
    },
    hide: () => setMode('none'),
    reset: () => {
      setMode('none');
      setChosen(null);
      setCodeText('');
      setProductText('');
      setPriceText('');
    },
  };
}
