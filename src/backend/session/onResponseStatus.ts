import { buildSettings, reportToLumarin, type BuildSettings, type GlobalStore } from '../../core';
import { restart as restartLayer } from '../../platform/restart';
import type { ResponseStatusCallback } from '../createRequest';
import { signedOutUser } from '../records';

export interface ResponseStatusDeps {
  store: Pick<GlobalStore, 'setGlobalState' | 'whenPersisted'>;
  /** Takes the bearer token out of the session headers. */
  dropAuthorization(): void;
  settings?: Pick<BuildSettings, 'id'>;
  report?: (title: string, details: string) => void;
  restart?: () => void;
}

/**
 * The session's one reaction to the status of failed Brevano replies. It runs before the
 * request core raises the call's error, so the caller still shows its message.
 */
export function createOnResponseStatus(deps: ResponseStatusDeps): ResponseStatusCallback {
  const settings = deps.settings ?? buildSettings;
  const report = deps.report ?? reportToLumarin;
  const restart = deps.restart ?? (() => restartLayer.restartApp());
  // Several calls may fail with 401 at once; the app restarts once.
  let restarting = false;

  async function signOutAndRestart() {
    deps.store.setGlobalState({
      user: signedOutUser(),
      cart: {},
      favorites: [],
      addresses: [],
      favIDs: [],
      // Unset rather than null, so the secure storage drops the token instead of keeping a placeholder.
      accessToken: undefined,
    });
    deps.dropAuthorization();
    if (restarting) return;
    restarting = true;
    // A restart before the write lands would bring the old token back at the next start.
    await deps.store.whenPersisted();
    restart();
  }

  return (_route, status, raw) => {
    switch (status) {
      case 401:
        void signOutAndRestart();
        return;
      case 405:
        report('App 405', raw);
        return;
      case 503:
        deps.store.setGlobalState({ isMaintainanceMode: true, tenant_id: settings.id });
        return;
      default:
        // 403 and every other status: the caller's error says it all.
        return;
    }
  };
}
