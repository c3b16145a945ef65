import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** The window's size with the longer side as the height, whatever the orientation. */
export function getRealScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return width > height ? { width: height, height: width } : { width, height };
}

const atLoad = getRealScreenDimensions();

const h = (n: number) => getRealScreenDimensions().width * (n / DESIGN_WIDTH);
const v = (n: number) => getRealScreenDimensions().height * (n / DESIGN_HEIGHT);
const f = (n: number) => (n * getRealScreenDimensions().width) / DESIGN_WIDTH;

/** Design lengths on a 375 × 667 portrait screen, scaled to this window. */
export const scales = {
  sHeight: atLoad.height,
  sWidth: atLoad.width,
  h,
  v,
  f,
  rc: (width: number, height: number) => ({ width: h(width), height: h(height) }),
  sq: (n: number) => ({ alignItems: 'center', justifyContent: 'center', height: h(n), width: h(n) }) as const,
  cr: (n: number) => ({ alignItems: 'center', justifyContent: 'center', height: h(n), width: h(n), borderRadius: h(n) / 2 }) as const,
};
