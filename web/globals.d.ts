// Filled in by the bundler: Vite's `define` on the web, a Babel-free constant on the phone.
declare const __DEMO__: boolean;
declare const __DEV_SERVER__: boolean;
