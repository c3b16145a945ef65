export interface VectorXmlProps {
  /** SVG text the app itself ships (built-in pictures, drawn rings): never a server's. */
  xml: string;
  width: number | string;
  height: number | string;
  /** What `currentColor` in the picture stands for. */
  color?: string;
  preserveAspectRatio?: string;
  testID?: string;
}

export interface VectorUriProps {
  /** An SVG file on the network. */
  uri: string;
  width: number | string;
  height: number | string;
  preserveAspectRatio?: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}
