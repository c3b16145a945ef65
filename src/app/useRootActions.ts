import { useEffect, useMemo, useRef } from 'react';
import { useGlobalAlert, useLumarinAPI } from '../backend';
import { imageCache } from '../platform/imageCache';
import { push } from '../platform/push';
import { restart } from '../platform/restart';
import { setKitDefaults } from '../ui';
import { isOutdatedConfig, type FontFace } from '../core/config';
import { reportToLumarin } from '../core/services';
import { useConfig, useGlobalSelector, useGlobalStoreApi, useSetGlobalState, type GlobalState } from '../core/store';
import { devFlags, facts } from '../core/utils';
import { createAppStartup, replaceOutdatedConfig, type AppStartup } from './appStartup';
import { startIntroAnimation, type IntroHolder } from './introAnimation';
import { applyPlatformDefaults } from './platformDefaults';
import { memberAt } from '../core/navigation';

applyPlatformDefaults();

function applyTextDefaults(face: FontFace): void {
  setKitDefaults({ textStyle: { ...face }, textInputStyle: { ...face } });
}

const selectAppError = (s: GlobalState) => s.appError !== undefined && s.appError !== null;
const selectMaintenance = (s: GlobalState) => s.isMaintainanceMode === true;
const NO_STATE: GlobalState = {};

/** The root view's start-up work and the flags by which it picks what to show. */
export function useRootActions() {
  // The root reads only what picks its screen: a write elsewhere in the state redraws nothing here.
  const setGlobalState = useSetGlobalState();
  const config = useConfig();
  const isAppError = useGlobalSelector(selectAppError);
  const isMaintainanceMode = useGlobalSelector(selectMaintenance);
  const storeApi = useGlobalStoreApi();
  const api = useLumarinAPI();
  const { setAlertRef } = useGlobalAlert();
  const isOldApp = isOutdatedConfig(config);

  // The session's setter may change identity between draws; the routine calls the latest.
  const apiRef = useRef(api);
  apiRef.current = api;

  const appStartup: AppStartup = useMemo(
    () =>
      createAppStartup({
        getState: () => storeApi?.getState() ?? NO_STATE,
        setGlobalState,
        setLoading: (loading) => apiRef.current.setLoading(loading),
        push,
        imageCache,
        report: reportToLumarin,
        applyTextDefaults,
        isIOS: facts.isIOS,
        useLocalConfig: devFlags.useLocalConfig,
      }),
    [storeApi, setGlobalState],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    if (isOutdatedConfig(storeApi?.getState().config)) return replaceOutdatedConfig(setGlobalState, restart.restartApp);
    void appStartup(false);
    return undefined;
    // Once per launch, with the state the store restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const introImage = useRef<IntroHolder['current']>(null);
  const animation = memberAt(config, 'layouts', 'intro', 'animation');
  useEffect(() => {
    if (isOldApp) return undefined;
    return startIntroAnimation(animation, introImage);
    // A new configuration starts the animation afresh, even with the same kind.
  }, [config, animation, isOldApp]);

  return {
    isOldApp,
    isLoading: api.isLoading,
    isAppError,
    isMaintainanceMode,
    config,
    introImage,
    setAlertRef,
    appStartup,
  };
}

export type RootActions = ReturnType<typeof useRootActions>;
