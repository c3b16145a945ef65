export { defaultConfig, type AppConfig } from './defaultConfig';
