/** Where the menu hangs: the pressed element's box in window coordinates. */
export interface PopupMenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuScreen {
  width: number;
  rtl: boolean;
  /** The least gap kept between the menu and either edge of the screen. */
  edge: number;
}

export interface MenuPlacement {
  top: number;
  /** From the screen's start edge: the left in left-to-right layouts, the right in right-to-left ones. */
  start: number;
  minWidth: number;
  maxWidth: number;
}

/**
 * The menu hangs under its anchor from the anchor's start edge, so in a right-to-left layout it
 * opens leftwards from a control at the right; it is moved in from the screen's edges as far as
 * it needs to stay wholly on screen. `menuWidth` is the drawn menu's width once it is known.
 */
export function menuPlacement(anchor: PopupMenuAnchor, screen: MenuScreen, leastWidth: number, menuWidth?: number): MenuPlacement {
  const maxWidth = Math.max(0, screen.width - 2 * screen.edge);
  const minWidth = Math.min(Math.max(anchor.width, leastWidth), maxWidth);
  const width = Math.min(Math.max(menuWidth ?? 0, minWidth), maxWidth);
  const anchorStart = screen.rtl ? screen.width - (anchor.x + anchor.width) : anchor.x;
  const start = Math.max(screen.edge, Math.min(anchorStart, screen.width - screen.edge - width));
  return { top: anchor.y + anchor.height, start, minWidth, maxWidth };
}
