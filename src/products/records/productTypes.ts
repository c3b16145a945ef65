/** A product id as the backend holds it: Brevano a number or its text, Zid a UUID text with "-". */
export type ProductId = string | number;

/** A badge drawn on a tile. */
export interface ProductLabel {
  bg_color: string;
  color: string;
  text: string;
}

/** The picture sizes of one Zid product picture. */
export interface ZidImageSizes {
  thumbnail?: string;
  small?: string;
  medium?: string;
  large?: string;
  full_size?: string;
}

export interface ZidImage {
  image: ZidImageSizes;
  [member: string]: unknown;
}

export interface BrevanoOptionValue {
  product_option_value_id: ProductId;
  name: string;
  price: number;
  price_formated: string;
  price_prefix: '+' | '-' | '=' | string;
  image: string | null;
  [member: string]: unknown;
}

export interface BrevanoProductOption {
  product_option_id: ProductId;
  name: string;
  type: string;
  /** "1" is required. */
  required: string | number | boolean;
  option_value: BrevanoOptionValue[];
  /** Absent counts as true. */
  is_single?: boolean;
  can_choose_multiple_options?: boolean;
  price?: number | string;
  [member: string]: unknown;
}

/** A Zid option as the backend returns it. */
export interface ZidRawOption {
  slug: string;
  name: string;
  choices: string[];
  display_order?: number;
  price?: number | string;
  formatted_price?: string;
  [member: string]: unknown;
}

export interface ZidOptionValue {
  id: string;
  name: string;
}

/** A Zid option once the product page has normalised it. */
export interface ZidProductOption {
  id: string;
  slug: string;
  label: string;
  name: string;
  type: 'DROPDOWN';
  is_required: true;
  choices: ZidOptionValue[];
  is_single: false;
  can_choose_multiple_options: false;
  display_order?: number;
  price?: number | string;
  formatted_price?: string;
  [member: string]: unknown;
}

export type ProductOption = BrevanoProductOption | ZidRawOption | ZidProductOption;
export type OptionValue = BrevanoOptionValue | ZidOptionValue;

export interface BrevanoCombination {
  /** Option id → value id. */
  product_option_values: Record<string, ProductId>;
  price_prefix: string;
  price: number | string;
  [member: string]: unknown;
}

export interface ZidCombination {
  id: string;
  attributes: Array<{ value: string; [member: string]: unknown }>;
  sale_price?: number | null;
  formatted_price?: string;
  formatted_sale_price?: string | null;
  images?: ZidImage[];
  quantity?: number | string | null;
  [member: string]: unknown;
}

export type Combination = BrevanoCombination | ZidCombination;

export interface BrevanoReview {
  author: string;
  text: string;
  rating: number;
  date_added: string;
  [member: string]: unknown;
}

export interface ZidReview {
  customer: { name: string; [member: string]: unknown };
  comment: string;
  rating: number;
  created_at: string;
  [member: string]: unknown;
}

export type Review = BrevanoReview | ZidReview;

/** A Brevano product: the list record, and the members the detail record adds. */
export interface BrevanoProduct {
  product_id: ProductId | null;
  id?: ProductId | null;
  name?: string;
  product_images?: string[];
  price?: number | string;
  special?: number | string;
  price_formated?: string;
  special_formated?: string;
  has_discount?: boolean;
  discount_ratio?: string;
  out_of_stock?: boolean;
  quantity?: number | string | null;
  has_options?: boolean;
  custom_labels?: ProductLabel[];
  // Detail record.
  tax_class_id?: number;
  options?: BrevanoProductOption[];
  combinations?: BrevanoCombination[];
  attribute_groups?: Array<{ name: string; attribute: Array<{ name: string; text: string }> }>;
  discounts?: Array<{ text: string }>;
  rating?: number;
  /** The detail reply's form; the product page keeps only the list. */
  reviews?: { review_total: number; reviews: BrevanoReview[] } | BrevanoReview[];
  description?: string;
  description_2?: string;
  countdown_visbile?: boolean;
  countdown_text?: string;
  countdown_percentage?: number;
  special_end_date?: string;
  has_manufacturer?: boolean;
  manufacturer?: string;
  manufacturer_id?: ProductId;
  share_text?: string;
  /** Added by the product page to its own copy. */
  thumb?: { uri: string };
  [member: string]: unknown;
}

/** A Zid product: the list record, and the members the detail record adds. */
export interface ZidProduct {
  id: string | null;
  product_id?: ProductId | null;
  name?: string;
  images?: ZidImage[];
  price?: number | string;
  sale_price?: number | string | null;
  formatted_price?: string;
  formatted_sale_price?: string | null;
  /** Null is stock without a limit. */
  quantity?: number | string | null;
  has_options?: boolean;
  has_fields?: boolean;
  sold_products_count?: unknown;
  // Detail record.
  is_taxable?: boolean;
  options?: Array<ZidRawOption | ZidProductOption>;
  variants?: ZidCombination[];
  combinations?: ZidCombination[];
  rating?: { average: number | string; total_count: number };
  description?: string;
  html_url?: string;
  attributes?: unknown;
  reviews?: ZidReview[];
  thumb?: { uri: string };
  [member: string]: unknown;
}

/** A product of either backend, as the backend returned it (or a reference to one). */
export type Product = BrevanoProduct | ZidProduct;

/** The `item` that opens the product page: a product of the running backend, maybe reduced. */
export type ProductReference = Product;

/** What a list holds while its products load. */
export type PlaceholderProduct = {
  product_id: null;
  id: null;
  images: [];
  product_images: [];
};
