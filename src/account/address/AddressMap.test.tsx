import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderStackScreen } from '../../products/testing/screenHarness';
import { AddressMap } from './AddressMap';
import { GIVEN_POINT_SPAN, LOCATED_SPAN, START_REGION } from './useAddressMapMethods';

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const confirmDisabled = () => screen.getByTestId('map-confirm').getAttribute('aria-disabled') === 'true';
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent ?? 'null');
const gone = () => waitFor(() => expect(screen.queryByTestId('screen-AddressMap')).toBeNull());

async function openMap(params: Record<string, unknown>, located?: { latitude: number; longitude: number }) {
  const view = await renderStackScreen('brevano', 'AddressMap', AddressMap, { params, below: ['TabNavigation', params.isEdit ? 'EditAddress' : 'AddAddress'] });
  if (located) view.fakes.location.answer = { coords: located };
  return view;
}

describe('the map picker', () => {
  it('without a point and without location access offers no confirm until the map is moved', async () => {
    const { fakes } = await openMap({ isEdit: false });
    expect(fakes.map.props?.initialRegion).toEqual(START_REGION);
    expect(fakes.location.calls).toContain('getCurrentPosition');
    expect(confirmDisabled()).toBe(true);
    // A map that reports its opening region as a change has not been moved by anyone.
    act(() => fakes.map.pan(START_REGION));
    expect(confirmDisabled()).toBe(true);
    act(() => fakes.map.pan({ ...START_REGION, latitude: 24.1, longitude: 46.2 }));
    expect(confirmDisabled()).toBe(false);
    press('map-confirm');
    await gone();
    expect(paramsOf('AddAddress')).toEqual({ selectedLocation: { latitude: 24.1, longitude: 46.2 } });
  });

  it('opens close on a point it is given and hands an edit back to the edit form, keeping its params', async () => {
    const point = { latitude: 21.5433, longitude: 39.1728 };
    const { fakes } = await openMap({ isEdit: true, selectedLocation: point });
    expect(fakes.map.moves).toEqual([{ ...point, latitudeDelta: GIVEN_POINT_SPAN, longitudeDelta: GIVEN_POINT_SPAN }]);
    expect(fakes.location.calls).not.toContain('getCurrentPosition');
    expect(confirmDisabled()).toBe(false);
    press('map-confirm');
    await gone();
    expect(paramsOf('EditAddress')).toEqual({ selectedLocation: point });
  });

  it("the locate button moves to the device's position after a pan and makes it the point", async () => {
    const { fakes } = await openMap({ isEdit: false });
    act(() => fakes.map.pan({ ...START_REGION, latitude: 20, longitude: 40 }));
    fakes.location.answer = { coords: { latitude: 24.7136, longitude: 46.6753 } };
    await act(async () => {
      press('map-locate');
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(fakes.map.moves.at(-1)).toEqual({ latitude: 24.7136, longitude: 46.6753, latitudeDelta: LOCATED_SPAN, longitudeDelta: LOCATED_SPAN }),
    );
    press('map-confirm');
    await gone();
    expect(paramsOf('AddAddress')).toEqual({ selectedLocation: { latitude: 24.7136, longitude: 46.6753 } });
  });

  it('the close button leaves the form without a point', async () => {
    await openMap({ isEdit: false });
    press('map-close');
    await gone();
    expect(paramsOf('AddAddress')).toBeNull();
  });
});
