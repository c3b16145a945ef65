import type { ComponentType } from 'react';
import type { Backend } from '../../backend';
import type { GlobalState } from '../../core';
import { dialog } from '../../platform/dialog';
import { createFakeDialog } from '../../platform/dialog/dialog.fake';
import { linking } from '../../platform/linking';
import { createFakeUrlOpener } from '../../platform/linking/linking.fake';
import { push } from '../../platform/push';
import { createFakePush } from '../../platform/push/push.fake';
import { restart } from '../../platform/restart';
import { share } from '../../platform/share';
import { createFakeShare } from '../../platform/share/share.fake';
import { installFake } from '../../platform/testing/installFake';
import { pageSetup } from '../../products/details/testing/pageHarness';
import { afterThisTest, renderInStandInStack } from '../../products/testing/standInStack';

/** Every route the account screens open, drawn as its name and params. */
const ROUTES = [
  'MyAccount',
  'Login',
  'Signup',
  'HomeTab',
  'InfoScreen',
  'WebViewScreen',
  'UserCredits',
  'EditAccount',
  'MyAddresses',
  'MyOrders',
  'Favorites',
  'MyNotifications',
  'Custom',
];

/** Phone facilities replaced by recording fakes for one test. */
export function fakePlatform() {
  const fakes = { dialog: createFakeDialog(), share: createFakeShare(), linking: createFakeUrlOpener(), push: createFakePush(), restarts: [] as number[] };
  afterThisTest(installFake(dialog, fakes.dialog));
  afterThisTest(installFake(share, fakes.share));
  afterThisTest(installFake(linking, fakes.linking));
  afterThisTest(installFake(push, fakes.push));
  afterThisTest(installFake(restart, { restartApp: () => void fakes.restarts.push(Date.now()) }));
  return fakes;
}

export interface AccountScreenOptions {
  signIn?: boolean;
  state?: GlobalState;
  config?: GlobalState['config'];
  params?: Record<string, unknown>;
}

/**
 * One account screen over the demo store of a backend, in a real stack. A screen other than
 * the hub stands above the hub, as in the account tab; every route it opens is a stand-in.
 */
export async function renderAccountScreen(backend: Backend, name: string, Screen: ComponentType, options: AccountScreenOptions = {}) {
  const platform = fakePlatform();
  const setup = await pageSetup(backend, { item: null, signIn: options.signIn, state: options.state, config: options.config });
  const { Providers } = setup;
  const routes = name === 'MyAccount' ? [{ name }] : [{ name: 'MyAccount' }, { name, params: options.params }];
  const utils = renderInStandInStack({ Providers, routes, Screen, standIns: ROUTES });
  return { ...utils, ...setup, platform };
}
