export interface UpdateCheck {
  shouldUpdate: boolean;
  storeVersion?: string;
}

/** Android: the store's own in-app update flow. */
export interface InAppUpdateFlow {
  updateType: 'immediate' | 'flexible';
}

/** iOS: an alert that sends the shopper to the store page; without a cancel button when forced. */
export interface UpdateAlert {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
  forceUpgrade: boolean;
}

export interface AppUpdate {
  /** Whether the app store holds a newer version than `currentVersion`. */
  needsUpdate(request: { currentVersion: string; logs: boolean }): Promise<UpdateCheck>;
  startUpdate(request: InAppUpdateFlow | UpdateAlert): Promise<void>;
}
