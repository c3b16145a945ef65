/*
 * Builds each tenant's configuration and reads three theme colours out of it, comparing them with
 * the tenant's own values and with the built-in palette.
 */
import { describe, expect, test } from 'vitest';
import { colorAt, colorsPallet } from '../src/core';
import { tenantConfig } from './lumarin';
import { tenants } from './peers';

describe("each demo tenant's own theme", () => {
  test.each(tenants.map((t) => [t.platform, t] as const))(
    "%s: the selected tab, its pale fill and the main button take the store's colours, not the house purple",
    (_, tenant) => {
      const pallet = (tenantConfig(tenant) as { colorsPallet: unknown }).colorsPallet;
      const house = [
        colorsPallet.tabBar.tabItem.selected.color.icon,
        colorsPallet.tabBar.tabItem.selected.color.background,
        colorsPallet.button.btnPrimary.color.background.default,
      ];
      const drawn = [
        colorAt(pallet, 'tabBar', 'tabItem', 'selected', 'color', 'icon'),
        colorAt(pallet, 'tabBar', 'tabItem', 'selected', 'color', 'background'),
        colorAt(pallet, 'button', 'btnPrimary', 'color', 'background', 'default'),
      ];
      expect(drawn).toEqual([tenant.accent, tenant.accentLight, tenant.primary]);
      // Equality above would still pass if a tenant's own colour matched a house colour; each
      // drawn colour is therefore checked against all three house values, whatever its position.
      for (const colour of drawn) expect(house).not.toContain(colour);
    },
  );
});
