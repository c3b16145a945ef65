// Product records, tiles, strips and dialogs. Other subsystems import from here only.
export * from './records';
export { ProductCard, type ProductCardProps } from './tile/ProductCard';
export {
  productTileView,
  tileSettingsOf,
  tileMetricsOf,
  tileSizeOf,
  cardStyleOf,
  cardStyleLooks,
  tileFontStyles,
  type TileView,
  type TileSettings,
  type TileConfig,
  type CardStyleLook,
} from './tile/productTileView';
export { HomeSection, type HomeSectionProps, type HomeSectionRecord } from './section/HomeSection';
export { HomeStrips } from './section/HomeStrips';
export { useProductTileHost } from './section/useProductTileHost';
export { limitCountOf, placeholderCountOf, showsSeeAll, gridColumnsOf } from './section/sectionProducts';
export { NOTIFY_FORM, isNoticeFormValid, type NotifyStockModalProps } from './notify/NotifyStockModal';
export { NotifyStockOnDemand as NotifyStockModal } from './notify/NotifyStockOnDemand';
export { useStockNotice, type StockNoticeSender } from './notify/useStockNotice';
export { notifyModalKey, NOTICE_DONE_MS } from './notify/stockNoticeRequest';
export { loadHomeCart, sendStockNotice, type StockNoticeDetails } from '../backend';
export { ReviewCard, starCountOf, type ReviewCardProps } from './cards/ReviewCard';
export { ProductCardH, optionsPriceChangeText, type ProductCardHProps } from './cards/ProductCardH';
export { FlashingBlock, PLACEHOLDER_GREY } from './shared/FlashingBlock';
export { useAfterInteractions } from './shared/useAfterInteractions';
// The product page is not re-exported: the app's screens index loads it on demand from its file.
export type { VariationCardProps } from './details/VariationCard';
export { holdZidCartChanges, zidCartSessionReady } from './section/zidCartSession';
export { HomeHeader } from './header/HomeHeader';
export * from './query';
export { HeaderAnnouncer, announcerTextOf, type HeaderAnnouncerProps, type AnnouncerData } from './notice/HeaderAnnouncer';
