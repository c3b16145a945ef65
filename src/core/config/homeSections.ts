import { localPicture } from './pictures/resolveLocalPicture';
import type { BannerSection, HomePage, ProductQuery, ProductsSection } from './types';

const BLACK = { primary: '#000000', secondary: '#000000' };

const byCategory = (id: number): ProductQuery => ({ filters: [{ field: 'category', operand: '=', value: id }] });
const byManufacturer = (id: number): ProductQuery => ({
  filters: [{ field: 'manufacturer', operand: '=', value: id }],
  sort: 'random',
});

interface BannerShape {
  index: number;
  image: string;
  ratio: number;
  fullWidth: boolean;
  resizeMode: 'contain' | 'cover';
  widthRatio: number;
  marginVertical: number;
  link?: ProductQuery;
  title?: string;
}

function bannerRow(shape: BannerShape): BannerSection {
  return {
    type: 'banner',
    banner_id: 'static',
    index: shape.index,
    columns: 1,
    displayAs: 'row',
    fullWidth: shape.fullWidth,
    resizeMode: shape.resizeMode,
    widthRatio: shape.widthRatio,
    justifyContent: 'center',
    marginVertical: shape.marginVertical,
    data: {
      ratio: shape.ratio,
      banners: [
        {
          link_type: shape.link ? 'list' : '',
          link_value: shape.link ?? '',
          image: localPicture(`banners/${shape.image}.svg`),
          title: shape.title ?? '',
          heightRatio: shape.ratio,
        },
      ],
    },
  };
}

function products(index: number, stringKey: string, query: ProductQuery, extra: Partial<ProductsSection>): ProductsSection {
  return {
    type: 'products',
    index,
    limit: 10,
    query,
    style: 'basic',
    colors: { ...BLACK },
    isGrid: false,
    iconKey: null,
    stringKey,
    productsType: 'specific',
    ...extra,
  };
}

const mainPage: HomePage = {
  stringKey: 'main',
  titleWidth: 200,
  sections: [
    bannerRow({ index: 0, image: 'welcome', ratio: 0.3775, fullWidth: true, resizeMode: 'cover', widthRatio: 1, marginVertical: 0 }),
    {
      type: 'featured_categories',
      index: 1,
      level: 1,
      ids: null,
      parent: null,
      style: 'square',
      direction: 'row',
      stringKey: 'fcategories',
    },
    products(2, 'titleString_a7k2q', byCategory(20), { limit: 10 }),
    bannerRow({ index: 3, image: 'delivery', ratio: 1 / 6, fullWidth: false, resizeMode: 'contain', widthRatio: 0.95, marginVertical: 12 }),
    products(4, 'titleString_b3n8w', byCategory(18), { limit: '8', style: 'center' }),
    bannerRow({ index: 5, image: 'stripe', ratio: 2 / 15, fullWidth: false, resizeMode: 'cover', widthRatio: 0.95, marginVertical: 12 }),
    products(6, 'titleString_c5p1z', byCategory(25), { limit: 10 }),
    products(7, 'titleString_d9r4m', byCategory(57), { limit: '8' }),
    bannerRow({
      index: 8,
      image: 'offers',
      ratio: 0.375,
      fullWidth: true,
      resizeMode: 'cover',
      widthRatio: 1,
      marginVertical: 12,
      link: byCategory(24),
    }),
    products(9, 'titleString_e2t6x', byCategory(24), { limit: 10, style: 'center' }),
    products(10, 'titleString_f8v3k', byCategory(33), { limit: 10 }),
  ],
};

const brandsPage: HomePage = {
  stringKey: 'titleHome_h4j7s',
  hidePage: false,
  sections: [
    bannerRow({
      index: 0,
      image: 'brands',
      ratio: 0.375,
      fullWidth: true,
      resizeMode: 'cover',
      widthRatio: 1,
      marginVertical: 0,
      link: { filters: [{ field: 'manufacturer', operand: '=', value: 8 }] },
    }),
    products(1, 'products_categories_m1x5c', byManufacturer(5), { productsType: 'advanced' }),
    products(2, 'products_categories_n6y2d', byManufacturer(8), { productsType: 'advanced', limit: '8' }),
    products(3, 'products_categories_p3z8f', byManufacturer(9), { productsType: 'advanced' }),
    products(4, 'products_categories_q7w4g', byManufacturer(10), { productsType: 'advanced', style: 'center' }),
    products(5, 'products_categories_r2u9h', byManufacturer(11), { productsType: 'advanced' }),
  ],
};

/** The home page's tabs and sections of the built-in configuration. */
export const homeSections: HomePage[] = [mainPage, brandsPage];
