import { Image } from 'react-native';
import type { CachedImageProps } from './types';

/**
 * The cached picture view. The platform's image view keeps what it fetched and, in the
 * browser, follows the HTTP cache rules of each reply; priority is a hint it may ignore.
 */
export function CachedImage({ source, style, resizeMode, tintColor, ...rest }: CachedImageProps) {
  const tint = tintColor === undefined ? null : { tintColor };
  return <Image {...rest} source={{ uri: source.uri }} resizeMode={resizeMode} style={[style, tint]} />;
}
