/** The demo catalogue in a neutral form; each backend's module turns it into its own records. */

export interface Texts {
  en: string;
  ar: string;
}

export type Lang = keyof Texts;

export interface Category {
  id: number;
  name: Texts;
  /** Children, down to four levels. */
  children: Category[];
}

export interface Brand {
  id: number;
  name: Texts;
}

export type OptionKind = 'select' | 'radio' | 'checkbox' | 'text' | 'date' | 'file';

export interface OptionValue {
  id: number;
  name: Texts;
  /** Signed price change of the value. */
  price: number;
  /** Units in stock of this value (the Zid variants take theirs from it). */
  stock?: number;
}

export interface ProductOption {
  id: number;
  name: Texts;
  kind: OptionKind;
  required: boolean;
  values: OptionValue[];
}

export interface Review {
  author: string;
  text: string;
  rating: number;
  date: string;
}

export interface Product {
  /** The demo's own number; Brevano's `product_id`. */
  n: number;
  sku: string;
  upc: string;
  name: Texts;
  description: Texts;
  brandId: number;
  categoryId: number;
  price: number;
  special: number | null;
  specialEnds?: string;
  /** Units in stock; 0 is out of stock. */
  quantity: number;
  minimum: number;
  maximum: number;
  sold: number;
  options: ProductOption[];
  reviews: Review[];
  specs: { group: string; items: [string, string][] }[];
  quantityDiscounts: string[];
  labels: { text: string; bg: string; color: string }[];
  /** Ships physically; a gift card does not. */
  shipping: boolean;
  colour: string;
  glyph: string;
  /** Days since it arrived; smaller is newer. */
  age: number;
  countdown?: { text: string; share: number };
}
