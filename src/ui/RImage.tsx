import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { facts, resolveLocalPicture } from '../core';
import { VectorUri, VectorXml } from '../platform/vector';
import { CachedImage } from '../platform/imageCache';
import { pictureKind } from './pictureAddress';
import { memberAt } from './theme';
import { useRImages } from './useKitConfig';
import { useLocalPictures } from './useLocalPictures';

export interface RImageProps {
  /** A picture name of the configuration's `rImages`. */
  name?: string;
  style?: StyleProp<ImageStyle>;
  /** Tint; wins over the style's `tintColor`. */
  color?: string;
  /** Keep the picture as stored in left-to-right layouts. */
  dontInvert?: boolean;
  testID?: string;
}

const VECTOR_SIDE = 24;

type Transform = NonNullable<ImageStyle['transform']>;

function mirrored(transform: ImageStyle['transform']): Transform {
  const list = Array.isArray(transform) ? transform : [];
  return [...list, { scaleX: -1 }];
}

/** The address of a picture the configuration names; undefined where it names none. */
function addressOf(images: unknown, name: string | undefined): string | undefined {
  const address = name ? memberAt(images, name) : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Whether `RImage` has a picture of that name to draw (it draws nothing for the others). */
export function useHasPicture(): (name: string) => boolean {
  const images = useRImages();
  return (name) => addressOf(images, name) !== undefined;
}

/** A configured picture by name: raster icons are drawn for right-to-left and mirrored otherwise. */
export function RImage({ name, style, color, dontInvert = false, testID }: RImageProps) {
  const address = addressOf(useRImages(), name);
  const pictures = useLocalPictures();

  return useMemo((): ReactElement | null => {
    if (address === undefined) return null;
    const { tintColor, resizeMode, ...box }: ImageStyle = StyleSheet.flatten(style) ?? {};
    const kind = pictureKind(address);

    if (kind === 'localVector' || kind === 'remoteVector') {
      // Vector pictures are drawn as they are: no tint, no mirror, no margins.
      const width = box.width ?? VECTOR_SIDE;
      const height = box.height ?? VECTOR_SIDE;
      if (kind === 'remoteVector') return <VectorUri uri={address} width={width} height={height} testID={testID} />;
      const xml = resolveLocalPicture(address)?.xml;
      return xml ? <VectorXml xml={xml} width={width} height={height} testID={testID} /> : null;
    }

    const tint = color ?? (typeof tintColor === 'string' ? tintColor : undefined);
    const shown: ImageStyle = facts.isLTR && !dontInvert ? { ...box, transform: mirrored(box.transform) } : box;

    if (kind === 'localRaster') {
      const xml = resolveLocalPicture(address)?.xml;
      if (!xml) return null;
      const sized = { width: VECTOR_SIDE, height: VECTOR_SIDE, ...shown };
      return (
        <View style={sized} testID={testID}>
          <VectorXml xml={xml} width="100%" height="100%" color={tint} />
        </View>
      );
    }

    return <CachedImage source={{ uri: address, cache: 'immutable' }} style={shown} resizeMode={resizeMode ?? 'contain'} tintColor={tint} testID={testID} />;
    // `pictures` changes when more built-in pictures have come in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, style, color, dontInvert, testID, pictures]);
}
