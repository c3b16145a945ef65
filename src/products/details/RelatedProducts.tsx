import { HomeSection, type HomeSectionRecord } from '../section/HomeSection';
import type { Product } from '../records';
import { isRec } from './productPageRecord';
import type { ProductMethods } from './useProductMethods';

const BUILT_IN_SECTION: HomeSectionRecord = { style: 'start', colors: { primary: 'black', secondary: 'black' }, iconKey: 'like', stringKey: 'relateProducts' };

/** The related-products strip; its tiles' back-in-stock requests open the page's second dialog. */
export function RelatedProducts({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, layouts } = methods;
  if (!stateValues.subData.hasSimilar) return null;
  const details = isRec(layouts.productDetails) ? layouts.productDetails : {};
  const section = isRec(details.relatedSection) ? (details.relatedSection as unknown as HomeSectionRecord) : BUILT_IN_SECTION;
  return (
    <HomeSection
      homeSection={section}
      loadedState={stateValues.similars as unknown as Product[]}
      setModalVisible={stateUpdaters.setKeyValue}
      setSelectedProductID={stateUpdaters.setSelectedProductID}
    />
  );
}
