// The kit index: the basic themed components that composite widgets draw with.
export { Text } from './Text';
export { RImage, useHasPicture } from './RImage';
export { Image } from './Image';
export { Button } from './Button';
export { Container } from './Container';
export { Spinner } from './Spinner';
export { FallbackComponent } from './FallbackComponent';
export { ModalContainer } from './ModalContainer';
export { TextField } from './TextField';
export { WebText, ImageZoomModal } from './lazyKit';
export { FlatListAutoScroll } from './FlatListAutoScroll';
export { TouchableBounce } from './TouchableBounce';
