import { SvgUri, SvgXml } from 'react-native-svg';
import type { VectorUriProps, VectorXmlProps } from './types';

/** SVG text drawn by the phone's vector view. */
export function VectorXml({ xml, width, height, color, preserveAspectRatio, testID }: VectorXmlProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} preserveAspectRatio={preserveAspectRatio} testID={testID} />;
}

/** An SVG file from the network, fetched and drawn by the phone's vector view. */
export function VectorUri({ uri, width, height, preserveAspectRatio, testID, onLoad, onError }: VectorUriProps) {
  return <SvgUri uri={uri} width={width} height={height} preserveAspectRatio={preserveAspectRatio} testID={testID} onLoad={onLoad} onError={onError} />;
}
