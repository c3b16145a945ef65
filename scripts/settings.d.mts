// Types of scripts/settings.mjs for the TypeScript that imports it (vite.config.ts).
export interface BuildSettingsRecord {
  platform: string;
  id: string;
  auth: Record<'zid' | 'brevano' | 'lumarin', { username: string; password: string }>;
  lumarinApiUrl: string;
  zidApiUrl: string;
  /**
   * Optional in the file; readSettings() turns a missing flag into false.
   */
  demo: boolean;
}
export const generatedSettings: string;
export const demoSettings: string;
export function settingsPath(file?: string): string;
export function readSettings(file?: string): BuildSettingsRecord;
export function writeSettings(file?: string): BuildSettingsRecord;
export class SettingsError extends Error {}
/**
 * A SettingsError does not reach the caller: its message is printed and the process exits with 1.
 */
export function withSettingsMessage<T>(work: () => T | Promise<T>): Promise<T>;
