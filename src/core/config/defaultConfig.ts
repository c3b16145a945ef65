// Stand-in until the full configuration document lands.
export interface AppConfig {
  currency: string;
  [member: string]: unknown;
}

export const defaultConfig: AppConfig = {
  currency: 'SAR',
};
