import type { ComponentType } from 'react';
import type { Backend } from '../../backend';
import { recordRequests, stopRecording, type SeenRequest } from '../../backend/session/testing/sessionHarness';
import { countries as demoCountries } from '../../../demo/catalogue/content';
import type { GlobalState } from '../../core';
import { dialog } from '../../platform/dialog';
import { createFakeDialog } from '../../platform/dialog/dialog.fake';
import { location } from '../../platform/location';
import { createFakeLocation } from '../../platform/location/location.fake';
import { map } from '../../platform/map';
import { createFakeMap } from '../../platform/map/map.fake';
import { installFake } from '../../platform/testing/installFake';
import { pageSetup } from '../details/testing/pageHarness';
import { afterThisTest, renderInStandInStack } from './standInStack';

/** The store settings' countries as each backend sends them. */
export function storeCountries(backend: Backend, lang: 'en' | 'ar' = 'en') {
  return demoCountries.map((c) =>
    backend === 'brevano' ? { country_id: c.id, name: c.name[lang], is_default: c.isDefault ? '1' : '0' } : { id: c.id, name: c.name[lang] },
  );
}

export type WireRequest = SeenRequest;

/** Every request the demo store is sent from now on, as sent (the store still answers). */
export function recordWire(): WireRequest[] {
  afterThisTest(stopRecording);
  return recordRequests();
}

/** The wire's requests whose address holds `part`, as "METHOD path". */
export const callsTo = (wire: WireRequest[], part: string) => wire.filter((r) => r.url.includes(part));

export interface ScreenOptions {
  signIn?: boolean;
  state?: GlobalState;
  config?: GlobalState['config'];
  /** The routes under the screen, first to last (the screen itself is pushed on top). */
  below?: string[];
  params?: Record<string, unknown>;
  /** Every other route name the screen may open, drawn as stand-ins. */
  routes?: string[];
  /** Runs over the signed-in session before the screen is drawn. */
  before?: (setup: Awaited<ReturnType<typeof pageSetup>>) => Promise<void>;
}

const ROUTES = ['TabNavigation', 'MyAccount', 'Login', 'AddAddress', 'EditAddress', 'AddressMap', 'Checkout', 'PaymentWebView', 'OrderCompleted', 'Cart'];

/** A screen over the demo store of a backend, in a real stack whose other routes are stand-ins. */
export async function renderStackScreen(backend: Backend, name: string, Screen: ComponentType, options: ScreenOptions = {}) {
  const fakes = { dialog: createFakeDialog(), location: createFakeLocation({ code: 1, message: 'denied' }), map: createFakeMap() };
  afterThisTest(installFake(dialog, fakes.dialog));
  afterThisTest(installFake(location, fakes.location));
  afterThisTest(installFake(map, fakes.map));
  const setup = await pageSetup(backend, {
    item: null,
    signIn: options.signIn ?? true,
    config: options.config,
    state: { countries: storeCountries(backend), ...options.state } as GlobalState,
  });
  await options.before?.(setup);
  const { Providers } = setup;
  const below = options.below ?? ['TabNavigation'];
  const routes = [...below.map((r) => ({ name: r })), { name, params: options.params }];
  const utils = renderInStandInStack({
    Providers,
    routes,
    Screen,
    standIns: [...ROUTES, ...(options.routes ?? [])],
    screenOptions: { headerShown: false },
  });
  return { ...utils, ...setup, fakes };
}
