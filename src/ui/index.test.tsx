import { describe, expect, test } from 'vitest';
import * as components from './index';
import * as kit from './kit';

const KIT_NAMES = [
  'Text',
  'RImage',
  'Image',
  'Button',
  'Container',
  'Spinner',
  'FallbackComponent',
  'ModalContainer',
  'TextField',
  'WebText',
  'ImageZoomModal',
  'FlatListAutoScroll',
  'TouchableBounce',
];
// The components index adds these to the kit; widgets of later subsystems join as they land.
const WIDGET_NAMES = ['BottomSheet', 'Carousel', 'EmptyResults', 'DropDownAlert'];
const HELPER_NAMES = ['textStyleGenerator', 'htmlToText', 'kitDefaults', 'setKitDefaults'];

const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the kit and components indexes', () => {
  test('the kit index offers exactly the basic components, each a defined component', () => {
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
    for (const name of KIT_NAMES) expect(isComponent((kit as Record<string, unknown>)[name]), name).toBe(true);
  });

  test('the components index offers every kit name and the widgets, each a defined component, and no default', () => {
    const offered = components as Record<string, unknown>;
    for (const name of [...KIT_NAMES, ...WIDGET_NAMES]) expect(isComponent(offered[name]), name).toBe(true);
    for (const name of KIT_NAMES) expect(offered[name]).toBe((kit as Record<string, unknown>)[name]);
    expect(Object.keys(offered)).not.toContain('default');
    const unexpected = Object.keys(offered).filter((n) => ![...KIT_NAMES, ...WIDGET_NAMES, ...HELPER_NAMES].includes(n));
    for (const name of unexpected) expect(isComponent(offered[name]), name).toBe(true);
  });
});
