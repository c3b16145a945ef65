// The UI kit's public names: the kit index, the kit's own widgets and helpers. The app-wide
// components index, which adds the other subsystems' widgets, is src/components.ts.
export * from './kit';
export { BottomSheet } from './BottomSheet';
export { useTouchRoom } from './useTouchRoom';
export { useTouchSlop } from './useTouchSlop';
export { Carousel } from './Carousel';
export { PageShownScope, usePageShown } from './PageShown';
export { EmptyResults } from './EmptyResults';
export { DropDownAlert } from './DropDownAlert';
export { PopupMenuHost, usePopupMenu, type PopupMenuApi, type PopupMenuItem, type PopupMenuAnchor } from './PopupMenuHost';

// Not components: the kit's helpers and types that screens and the start-up use.
export { textStyleGenerator, type FontStyleCode } from './textStyleGenerator';
export { htmlToText } from './htmlToText';
export { startAligned } from './startAligned';
export { preloadWebText } from './lazyKit';
export { onDemand, type OnDemandComponent } from './onDemand';
export { kitDefaults, setKitDefaults, type KitDefaults } from './kitDefaults';
export type { TextProps } from './Text';
export type { RImageProps } from './RImage';
export type { ImageProps } from './Image';
export type { ButtonProps, ButtonType } from './Button';
export type { SpinnerProps } from './Spinner';
export type { ContainerProps } from './Container';
export type { FallbackComponentProps } from './FallbackComponent';
export type { ModalContainerProps } from './ModalContainer';
export type { BottomSheetProps } from './BottomSheet';
export type { TextFieldProps, TextFieldForm } from './TextField';
export type { WebTextProps } from './WebText';
export type { CarouselProps, CarouselSlide } from './Carousel';
export type { ImageZoomModalProps } from './ImageZoomModal';
export type { TouchableBounceProps } from './TouchableBounce';
export type { EmptyResultsProps } from './EmptyResults';
export type { AlertKind, DropDownAlertHandle, DropDownAlertProps } from './DropDownAlert';
