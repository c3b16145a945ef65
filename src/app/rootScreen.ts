export type RootScreen = 'spinner' | 'fallback' | 'splash' | 'main';

export interface RootFlags {
  isOldApp: boolean;
  isAppError: boolean;
  isMaintainanceMode: boolean;
  isLoading: boolean;
}

/** What fills the screen: the first row that holds wins. */
export function rootScreenOf({ isOldApp, isAppError, isMaintainanceMode, isLoading }: RootFlags): RootScreen {
  if (isOldApp) return 'spinner';
  if (isAppError || isMaintainanceMode) return 'fallback';
  if (isLoading) return 'splash';
  return 'main';
}
