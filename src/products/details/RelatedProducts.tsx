import { HomeSection, type HomeSectionRecord } from '../section/HomeSection';
import { isRecord } from '../../backend';
import type { ProductMethods } from './useProductMethods';

const BUILT_IN_SECTION: HomeSectionRecord = { style: 'start', colors: { primary: 'black', secondary: 'black' }, iconKey: 'like', stringKey: 'relateProducts' };

/** The related-products strip; its tiles' back-in-stock requests open the page's second dialog. */
export function RelatedProducts({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, layouts } = methods;
  if (!stateValues.subData.hasSimilar) return null;
  const configured = layouts.productDetails?.relatedSection;
  const section: HomeSectionRecord = isRecord(configured) ? configured : BUILT_IN_SECTION;
  return (
    <HomeSection
      homeSection={section}
      loadedState={stateValues.similars}
      setModalVisible={stateUpdaters.setKeyValue}
      setSelectedProductID={stateUpdaters.setSelectedProductID}
    />
  );
}
