import { scales } from '../../core';

// jsdom lays nothing out, so its window measures 0 × 0 and every scaled length would be 0.
// Imported first by a test file (before any kit module), this gives the window the design
// size, so scaled lengths equal design lengths. The lengths the scales fixed when the app's
// modules first loaded are set to match.
export const DESIGN_WINDOW = { width: 375, height: 667 };

Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: DESIGN_WINDOW.width });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: DESIGN_WINDOW.height });
window.dispatchEvent(new Event('resize'));
Object.assign(scales, { sWidth: DESIGN_WINDOW.width, sHeight: DESIGN_WINDOW.height });
