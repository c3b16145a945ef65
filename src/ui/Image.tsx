import { useEffect } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { resolveLocalPicture } from '../core';
import { VectorUri, VectorXml } from '../platform/vector';
import { CachedImage, type CachedImageProps } from '../platform/imageCache';
import { aspectOf, decodeAddress, pictureKind } from './pictureAddress';
import { useLocalPictures } from './useLocalPictures';

export interface ImageProps extends Omit<CachedImageProps, 'source' | 'style' | 'tintColor'> {
  source: { uri?: string | null } | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A picture whose address the data supplies (products, banners, categories, brands). */
export function Image({ source, style, resizeMode, onLoadEnd, ...rest }: ImageProps) {
  const uri = decodeAddress(source?.uri);
  useLocalPictures();
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  const mode = flat.resizeMode ?? resizeMode ?? 'contain';
  const kind = uri ? pictureKind(uri) : 'raster';
  const localXml = kind === 'localVector' || kind === 'localRaster' ? (resolveLocalPicture(uri)?.xml ?? null) : null;
  const drawnAtOnce = localXml !== null;

  // Built-in pictures are drawn without a fetch; tell the caller they are done all the same.
  useEffect(() => {
    if (drawnAtOnce) onLoadEnd?.();
  }, [drawnAtOnce, uri, onLoadEnd]);

  if (kind === 'localVector' || kind === 'localRaster') {
    const { tintColor: _tint, resizeMode: _mode, ...box } = flat;
    return (
      <View style={box} testID={rest.testID}>
        {localXml ? <VectorXml xml={localXml} width="100%" height="100%" preserveAspectRatio={aspectOf(mode)} /> : null}
      </View>
    );
  }
  if (kind === 'remoteVector') {
    const { tintColor: _tint, resizeMode: _mode, ...box } = flat;
    return (
      <View style={box} testID={rest.testID}>
        <VectorUri uri={uri} width="100%" height="100%" preserveAspectRatio={aspectOf(mode)} onLoad={onLoadEnd} onError={onLoadEnd} />
      </View>
    );
  }
  const tint = typeof flat.tintColor === 'string' ? flat.tintColor : undefined;
  return <CachedImage {...rest} onLoadEnd={onLoadEnd} source={{ uri, priority: 'high', cache: 'web' }} style={style} resizeMode={mode} tintColor={tint} />;
}
