import { describe, expect, test } from 'vitest';
import { pannedRegion } from './map.web';

const region = { latitude: 25, longitude: 45, latitudeDelta: 20, longitudeDelta: 20 };

describe('the web map surface', () => {
  test('dragging the surface moves the centre the other way, as a map does', () => {
    // Dragged left by a quarter of its width and down by a quarter of its height.
    expect(pannedRegion(region, -100, 200, 400, 800)).toMatchObject({ latitude: 30, longitude: 50 });
    expect(pannedRegion(region, 0, 0, 400, 800)).toEqual(region);
  });

  test('the centre stays on the globe, and an unmeasured surface does not move', () => {
    expect(pannedRegion({ ...region, latitude: 80 }, 0, 800, 400, 800).latitude).toBe(85);
    expect(pannedRegion({ ...region, longitude: 175 }, -200, 0, 400, 800).longitude).toBe(-175);
    expect(pannedRegion(region, 50, 50, 0, 0)).toEqual(region);
  });
});
