// The crawler: opens screens of the app through their own controls and presses every control
// visible on each, once, coming back to the screen after each press. It judges each press by
// what the page itself reports (a screen change, a request, a toast, a sheet, any change of what
// is drawn, a dialog, a focused field, a scroll) and watches, all the while, for page errors,
// the app's own console errors, blank viewports, spinners that turn with nothing on its way and
// controls without a role or a name. Every screen and press goes into a report in test-results/.
/* global CSS, NodeFilter, XMLHttpRequest, innerHeight, innerWidth -- these functions run in the page */
import { mkdirSync, writeFileSync } from 'node:fs';

/** How long a press has to show that it did something, and how many frames the page draws meanwhile at least. */
export const PRESS_WINDOW_MS = 2000;
const PRESS_FRAMES = 60;
/** A spinner may turn this long while no request is on its way. */
export const IDLE_SPINNER_MS = 5000;
/** A change seen this long before a press is the screen's own motion (count-downs tick each second). */
const AMBIENT_MS = 1100;
/** How long no request starts or ends before a press, so that a screen's own loads are not taken for its answer. */
const NET_QUIET_MS = 300;
/** What a screen's way in returns when the store offers no way to that screen. */
export const NOT_OFFERED = Symbol('not offered');
/** The smallest touch area the platform guidelines allow. */
export const MIN_TOUCH = 44;

/**
 * Installed before the app loads, in the page itself: requests in flight, every change of the
 * document with its time, scrolls, and a watch over spinners shown while nothing is on its way.
 */
function instrument({ idleSpinnerMs }) {
  if (window !== window.top) return;
  const c = {
    inflight: 0,
    started: 0,
    log: [],
    scrolls: 0,
    opened: 0,
    handed: [],
    spinnerFaults: [],
    idleSince: null,
    ambient: new Set(),
  };
  window.__crawl = c;
  // When a request last started or ended: a screen's loads come in chains, one after another's answer.
  c.netAt = 0;
  const fetch0 = window.fetch;
  window.fetch = function crawlFetch(...args) {
    c.inflight += 1;
    c.started += 1;
    c.netAt = performance.now();
    c.lastRequest = String(args[0]?.url ?? args[0]);
    return fetch0.apply(this, args).finally(() => {
      c.inflight -= 1;
      c.netAt = performance.now();
    });
  };
  const send0 = XMLHttpRequest.prototype.send;
  const xhrOpen0 = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function crawlOpen(method, url, ...rest) {
    this.crawlUrl = String(url);
    return xhrOpen0.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function crawlSend(...args) {
    c.inflight += 1;
    c.started += 1;
    c.netAt = performance.now();
    c.lastRequest = this.crawlUrl;
    this.addEventListener(
      'loadend',
      () => {
        c.inflight -= 1;
        c.netAt = performance.now();
      },
      { once: true },
    );
    return send0.apply(this, args);
  };
  const open0 = window.open;
  window.open = function crawlOpen(...args) {
    c.opened += 1;
    return open0.apply(this, args);
  };
  // A link handed to the system (a dialler's "tel:", a mail program's "mailto:") leaves the page
  // where it is: recorded as handed over and taken no further, as the crawl's browser has no
  // program for it and a navigation left waiting for one takes no more input.
  window.navigation?.addEventListener('navigate', (e) => {
    if (!e.cancelable || /^(https?|blob|data|about|javascript):/i.test(e.destination.url)) return;
    c.handed.push(e.destination.url);
    e.preventDefault();
  });
  // Text drawn again as it was (a count-down's days, redrawn every second) changes nothing.
  const textOf = (nodes) => [...nodes].map((n) => (n.nodeType === 3 ? n.data : '\u0000')).join('');
  const sameText = (r) =>
    (r.type === 'characterData' && r.oldValue === r.target.data) ||
    (r.type === 'childList' &&
      r.addedNodes.length > 0 &&
      [...r.addedNodes, ...r.removedNodes].every((n) => n.nodeType === 3) &&
      textOf(r.addedNodes) === textOf(r.removedNodes));
  // A toast coming and going is its own press's answer (a toast, seen apart): it draws nothing
  // for a press after it, whose window it may fall in as it closes on its own or by a tap.
  const TOAST = '[data-testid^="drop-down-alert-"]';
  const isToast = (n) => n.nodeType === 1 && (n.matches(TOAST) || !!n.querySelector(TOAST));
  const ofToast = (r) =>
    (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest?.(TOAST) ||
    (r.type === 'childList' &&
      [...r.addedNodes, ...r.removedNodes].some(isToast) &&
      [...r.addedNodes, ...r.removedNodes].every((n) => isToast(n) || n.nodeType !== 1));
  const observer = new MutationObserver((records) => {
    const t = performance.now();
    for (const r of records) {
      if (sameText(r) || ofToast(r)) continue;
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      c.log.push({ t, el, type: r.type, attr: r.attributeName });
    }
    // Only the last few seconds are ever asked about.
    if (c.log.length > 20000) c.log = c.log.filter((e) => t - e.t < 5000);
  });
  const start = () =>
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true, characterDataOldValue: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
  // What is scrolling now, by the page's own word: a scroll lasts until its "scrollend" (a
  // scroller taken away or hidden mid-scroll says nothing more, and no longer counts).
  const scrolling = new Set();
  document.addEventListener(
    'scroll',
    (e) => {
      c.scrolls += 1;
      scrolling.add(e.target);
    },
    { capture: true, passive: true },
  );
  document.addEventListener('scrollend', (e) => scrolling.delete(e.target), { capture: true, passive: true });
  c.scrolling = () => [...scrolling].some((el) => el === document || (el.isConnected && el.getClientRects().length > 0));

  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  window.setInterval(() => {
    const spinning = [...document.querySelectorAll('[role="progressbar"]')].filter(shown);
    if (spinning.length === 0 || c.inflight > 0) {
      c.idleSince = null;
      return;
    }
    const now = performance.now();
    c.idleSince ??= now;
    if (now - c.idleSince > idleSpinnerMs && !c.idleReported) {
      const screen = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(shown).pop()?.dataset.testid ?? '?';
      c.spinnerFaults.push(
        `${screen}: a spinner (${spinning[0].dataset.testid ?? 'no test id'}) turned over ${idleSpinnerMs / 1000} s with no request on its way`,
      );
      c.idleReported = true;
    }
    if (now - c.idleSince <= idleSpinnerMs) c.idleReported = false;
  }, 200);
}

/**
 * In the page: the state a press is judged against, and the controls on show. Defined as a
 * string-free function so Playwright sends it whole; every helper lives inside.
 */
function pageTools() {
  const c = window.__crawl;
  const shown = (el) => {
    if (!el.isConnected || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 1 && r.height > 1 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const hiddenFromReaders = (el) => !!el.closest('[aria-hidden="true"]');
  // A tab stack drawn before keeps a tab bar of no size: the one that counts is on show.
  const tabBar = () => [...document.querySelectorAll('[data-testid="tab-bar"]')].find((b) => b.getBoundingClientRect().width > 0) ?? null;
  const topScreen = () => {
    const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].filter((s) => shown(s) && !hiddenFromReaders(s));
    // The screen under the middle of the phone is the one in front.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 3)?.closest('[data-testid^="screen-"]');
    if (hit && screens.includes(hit)) return hit;
    return screens.pop() ?? null;
  };
  // Each open one once: a dialog is both modal and a dialog.
  const overlays = () => [...new Set(overlaysFound())];
  const overlaysFound = () =>
    [...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [data-testid="popup-menu"], [data-testid$="-backdrop"]')]
      .filter((o) => shown(o) && !o.closest('[data-testid="tab-bar"]'))
      // A bottom sheet's backdrop lies beside its panel, in the sheet's holder.
      .map((o) => o.closest('[aria-modal="true"]') ?? (o.dataset.testid?.endsWith('-backdrop') ? o.parentElement : o));
  const toast = () => [...document.querySelectorAll('[data-testid^="drop-down-alert-"]')].some(shown);
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      if (text) return text;
    }
    if (el.matches('input, textarea, select')) {
      const forLabel = el.id ? document.querySelector(`label[for="${CSS.escape(el.id)}"]`)?.textContent?.trim() : '';
      return forLabel || el.closest('label')?.textContent?.trim() || el.getAttribute('title')?.trim() || '';
    }
    const text = (el.innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) return text;
    const inner = [...el.querySelectorAll('[aria-label], img[alt]')]
      .map((n) => n.getAttribute('aria-label') || n.getAttribute('alt') || '')
      .join(' ')
      .trim();
    return inner || el.getAttribute('title')?.trim() || '';
  };
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="slider"], [tabindex="0"]';
  const ROLE_OF = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
  const disabled = (el) => el.matches(':disabled, [aria-disabled="true"]');

  /** The screen in front with its own header: its outermost holder that holds no other screen. */
  function frontScope() {
    const screen = topScreen();
    if (!screen) return null;
    const bar = tabBar();
    let scope = screen;
    for (let up = scope.parentElement; up && up !== document.body; up = up.parentElement) {
      if ((bar && up.contains(bar)) || [...up.querySelectorAll('[data-testid^="screen-"]')].some((s) => !scope.contains(s))) break;
      scope = up;
    }
    return scope;
  }

  /** The controls a shopper can press now: in front, on show, enabled, outermost only. */
  function controls(scopeName) {
    const screen = frontScope();
    const open = overlays();
    const scopes = open.length ? open : [screen, tabBar()].filter(Boolean);
    const found = [];
    for (const scope of scopes) {
      for (const el of scope.querySelectorAll(CONTROL)) {
        if (!shown(el) || disabled(el) || hiddenFromReaders(el)) continue;
        // A control inside another one is pressed through the outer one, unless it is a field.
        const outer = el.parentElement?.closest(CONTROL);
        if (outer && scope.contains(outer) && !el.matches('input, textarea, select') && !outer.matches('[tabindex="-1"]')) {
          if (outer.matches('a, button, [role]')) continue;
        }
        // The element must be what a press there reaches.
        const r = el.getBoundingClientRect();
        const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
        found.push(el);
      }
    }
    const counts = new Map();
    // Tabs last: a press on one changes what the rest of the screen shows.
    found.sort((a, b) => (a.matches('[role="tab"]') ? 1 : 0) - (b.matches('[role="tab"]') ? 1 : 0));
    return found.map((el) => {
      const testid = el.dataset.testid ?? '';
      const role = el.getAttribute('role') ?? ROLE_OF[el.tagName] ?? '';
      const name = nameOf(el);
      const base = testid || `${role || el.tagName.toLowerCase()}:${name.slice(0, 40)}`;
      const n = (counts.get(base) ?? 0) + 1;
      counts.set(base, n);
      const key = n === 1 ? base : `${base}#${n}`;
      el.dataset.crawlKey = `${scopeName}|${key}`;
      const r = el.getBoundingClientRect();
      return {
        key,
        testid,
        role,
        name,
        field: el.matches('input, textarea, select'),
        chosen: el.matches('[aria-selected="true"], [aria-checked="true"], [aria-pressed="true"]') && !el.matches('[data-testid*="heart"]'),
        // A toggle shown as on (a password's eye) turns off when pressed: it has to answer.
        toggle: el.matches('[aria-pressed]'),
        placeholder: el.getAttribute('placeholder') ?? '',
        size: [Math.round(r.width), Math.round(r.height)],
        touch: touchArea(el),
        whole: wholeOnShow(el),
      };
    });
  }

  /** The control stands wholly on show: a press at the middle of each of its edges reaches it. */
  function wholeOnShow(el) {
    const r = el.getBoundingClientRect();
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) return false;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    return [
      [cx, r.top + 0.5],
      [cx, r.bottom - 0.5],
      [r.left + 0.5, cy],
      [r.right - 0.5, cy],
    ].every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    });
  }

  /**
   * How far a press still reaches a control, across and down: what a press reaches on each side
   * of its centre, added (a margin may lie more on one side, where the other is clipped). Short of
   * 44, the reach is taken as limited by a neighbour when a side stops where another control takes
   * the press and each other side reaches its half: the third entry names the neighbour.
   */
  function touchArea(el) {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const MIN = 44;
    const reach = (dx, dy, most) => {
      let best = 0;
      // The point in the middle of the d-th pixel out: a control 44 wide reaches 22 each side.
      for (let d = 1; d <= most; d += 1) {
        const x = cx + dx * (d - 0.5);
        const y = cy + dy * (d - 0.5);
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return { d: Math.max(best, MIN / 2) }; // the screen's edge
        const hit = document.elementFromPoint(x, y);
        // Inside the control's box, what holds it may take the press for it (a carousel's pager).
        const inBox = x >= r.left && x < r.right && y >= r.top && y < r.bottom;
        if (!hit || !(el.contains(hit) || (inBox && hit.contains(el)))) {
          // A neighbour: another control beside this one, not one it lies on (a tile under its heart).
          const other = hit?.closest(CONTROL);
          const o = other?.getBoundingClientRect();
          const holds = o && o.left <= r.left && o.right >= r.right && o.top <= r.top && o.bottom >= r.bottom;
          return { d: best, by: other && !other.contains(el) && !el.contains(other) && !holds ? other.dataset.testid || nameOf(other) || other.tagName : null };
        }
        best = d;
      }
      return { d: best };
    };
    const axis = (dx, dy) => {
      const one = reach(-dx, -dy, MIN);
      const other = reach(dx, dy, MIN - one.d);
      const total = Math.min(MIN, Math.round(one.d + other.d));
      const sides = [one, other];
      const by = total < MIN && sides.some((s) => s.by) && sides.every((s) => s.by || s.d >= MIN / 2) ? sides.find((s) => s.by).by : null;
      return { total, by };
    };
    const across = axis(1, 0);
    const down = axis(0, 1);
    const by = [across.by, down.by].filter(Boolean);
    return [across.total, down.total, ...(by.length ? [`limited by ${by.join(', ')}`] : [])];
  }

  /**
   * Where a finger would press a control, when a press there reaches it now; 'away' when it is
   * no longer on show (a press before scrolled it off); else null (something stands over it).
   */
  function pressPoint(key) {
    const el = document.querySelector(`[data-crawl-key="${CSS.escape(key)}"]`);
    if (!el || !shown(el)) return 'away';
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit && (el.contains(hit) || hit.contains(el)) ? { x, y } : null;
  }

  /** Marks the moment before a press. */
  function mark(key) {
    const el = key ? document.querySelector(`[data-crawl-key="${CSS.escape(key)}"]`) : null;
    c.mark = {
      t: performance.now(),
      started: c.started,
      scrolls: c.scrolls,
      opened: c.opened,
      handed: c.handed.length,
      screen: topScreen()?.dataset.testid ?? null,
      overlays: overlays().length,
      open: overlays(),
      toast: toast(),
      focus: document.activeElement,
      pressed: el,
      // Each field's kind of text (hidden or shown): a field drawn again keeps it.
      types: new Map([...document.querySelectorAll('input')].map((i) => [i, i.type])),
    };
    return selectedTab();
  }

  /** The tab chosen in the tab bar on show. */
  function selectedTab() {
    return tabBar()?.querySelector('[role="tab"][aria-selected="true"]')?.dataset.testid ?? null;
  }

  /** What happened since the mark; null while nothing has. */
  function reaction() {
    const m = c.mark;
    const screen = topScreen()?.dataset.testid ?? null;
    if (screen !== m.screen) return `screen ${m.screen} -> ${screen}`;
    if (overlays().length > m.overlays) return 'sheet, menu or dialog';
    // A choice in a sheet closes it: the answer is the sheet gone (and the form behind changed).
    if (overlays().length < m.overlays) return 'sheet, menu or dialog closed';
    if (toast() && !m.toast) return 'toast';
    if (c.started > m.started) return `request (${c.started - m.started}: ${String(c.lastRequest ?? '').replace(/[?#].*/, '')})`;
    if (c.opened > m.opened) return 'page opened';
    if (c.handed.length > m.handed) return `handed to the system (${c.handed.at(-1)})`;
    const focus = document.activeElement;
    if (focus !== m.focus && focus?.matches('input, textarea')) return 'field focused';
    // A field its sheet focused as it opened (the city search) takes the text already: on a busy
    // machine that focus can land just before the press.
    if (focus === m.focus && m.pressed && focus?.matches('input, textarea') && (m.pressed === focus || m.pressed.contains(focus))) return 'field focused';
    if (c.scrolls > m.scrolls) return 'scrolled';
    // Elements that changed on their own just before the press, or that keep changing after
    // it, are the screen's own motion (count-downs, carousels, animations).
    // A child added or taken away elsewhere (a toast going) says nothing of what lies under the
    // same holder: only changes of an element's own look or text make its content move.
    const recentBefore = c.log.filter((e) => e.t < m.t && e.t >= m.t - 1100);
    const before = new Set(recentBefore.filter((e) => e.type !== 'childList').map((e) => e.el));
    const listBefore = new Set(recentBefore.filter((e) => e.type === 'childList').map((e) => e.el));
    // What holds the pressed control moved with the screen (a slide in, a keyboard's room),
    // not on its own: the motion of a carousel or a count-down lies beside the control.
    const holdsPressed = (a) => !!m.pressed && a.contains(m.pressed);
    const isAmbient = (el) => {
      if (listBefore.has(el) && !holdsPressed(el)) return true;
      for (let a = el; a; a = a.parentElement) if ((before.has(a) || c.ambient.has(a)) && !holdsPressed(a)) return true;
      return false;
    };
    m.changed = [];
    m.fieldShown = false;
    for (const e of c.log) {
      if (e.t < m.t || !e.el) continue;
      // Press feedback: the pressed control and what holds it dim and light up again.
      if (e.type === 'attributes' && (e.attr === 'style' || e.attr === 'class') && m.pressed && (e.el === m.pressed || e.el.contains(m.pressed))) continue;
      if (e.type === 'attributes' && e.attr?.startsWith('data-crawl')) continue;
      // No motion of the screen's own turns a field's text hidden or shown (a password's eye),
      // whatever that field did just before (it was focused by the step before).
      const shownOrHidden = e.type === 'attributes' && e.attr === 'type' && e.el.matches?.('input');
      if (!shownOrHidden && (e.el.closest?.('[role="progressbar"]') || isAmbient(e.el))) continue;
      // A press in an open sheet or dialog answers in it (or by closing it): the screen behind
      // it, a carousel turning there, says nothing of the press.
      if (m.open.length && !m.open.some((o) => o.contains(e.el))) continue;
      if (shownOrHidden && m.types.has(e.el) && m.types.get(e.el) !== e.el.type) m.fieldShown = true;
      m.changed.push(e.el);
    }
    if (m.changed.length) return `drawn (${m.changed[0].dataset?.testid ?? m.changed[0].tagName.toLowerCase()})`;
    // The control itself gave way to what it opened (a form in its place).
    if (m.pressed && !m.pressed.isConnected) return 'drawn (the control gave way)';
    return null;
  }

  /** What the viewport shows: null when something is drawn, else why it is blank. */
  function blank() {
    const se = document.scrollingElement;
    // A field's focus may nudge the page a few points; a page moved by a quarter of the phone
    // has lost its screen.
    const moved = Math.max(Math.abs(se.scrollTop), Math.abs(se.scrollLeft), Math.abs(document.body.scrollTop));
    if (moved > innerHeight / 4) return `the document is scrolled by ${moved} px`;
    const bar = tabBar();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const onScreen = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeType === 3) {
        if (!n.textContent.trim()) continue;
        const parent = n.parentElement;
        if (!parent || (bar && bar.contains(parent)) || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        range.selectNodeContents(n);
        if ([...range.getClientRects()].some(onScreen)) return null;
      } else if (n.matches('img, svg, canvas, iframe, video, [role="img"]')) {
        if ((bar && bar.contains(n)) || !n.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (onScreen(n.getBoundingClientRect())) return null;
      }
    }
    return 'nothing is drawn in the viewport';
  }

  /** Whatever of the press's changes still moves a second later is the screen's own motion. */
  function stillMoving(since) {
    const later = c.log.filter((e) => e.t >= since);
    const recent = new Set(later.filter((e) => e.type !== 'childList').map((e) => e.el));
    const listed = new Set(later.filter((e) => e.type === 'childList').map((e) => e.el));
    const moving = (el) => {
      if (listed.has(el)) return el;
      for (let a = el; a; a = a.parentElement) if (recent.has(a)) return a;
      return null;
    };
    const pressed = c.mark.pressed;
    for (const el of c.mark.changed ?? []) {
      if (!moving(el) || (pressed && el.contains(pressed))) continue;
      // The whole named part moves as one (a count-down's days with its seconds), unless it
      // holds the pressed control or is a screen.
      const part = el.closest('[data-testid]');
      const whole = part && !part.dataset.testid.startsWith('screen-') && !(pressed && part.contains(pressed));
      c.ambient.add(whole ? part : el);
    }
  }

  /** A sign stronger than a change of what is drawn (a screen, a sheet, a request...), or null: the changes the press drew are kept. */
  function strongReaction() {
    const kept = c.mark.changed;
    const r = reaction();
    c.mark.changed = kept;
    return r && !r.startsWith('drawn') ? r : null;
  }

  /**
   * The press's drawn answer needs no watch for the screen's own motion: the control gave way
   * (nothing drawn is left to watch), or every change lies inside the pressed control itself,
   * where motion of its own would have shown before the press.
   */
  function ownAnswer() {
    const m = c.mark;
    // A field's text turned hidden or shown answers the press whatever else moves.
    if (m.fieldShown) return true;
    if (!m.pressed) return false;
    if (!m.pressed.isConnected) return !m.changed?.length;
    return m.changed?.length > 0 && m.changed.every((el) => el !== m.pressed && m.pressed.contains(el));
  }

  /** Where an element stands, as one text. */
  const placeOf = (el) => {
    const r = el.getBoundingClientRect();
    return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
  };

  /** Where the screen in front stands, as one text (what moves inside it, a carousel, is its own). */
  function frontPlace() {
    const scope = frontScope();
    if (!scope) return '';
    return [scope, topScreen()].map(placeOf).join(' ');
  }

  /** Where the open sheets' panels and controls stand, as one text; null when none is open. */
  function overlayPlaces() {
    const open = overlays();
    if (!open.length) return null;
    // The panel itself too: a sheet with no control of its own but the backdrop still slides in.
    return open
      .flatMap((o) => [o, ...o.children, ...o.querySelectorAll(CONTROL)])
      .map(placeOf)
      .join(' ');
  }

  /** How many frames in a row `where` has stood as it stands now, counted apart for each `key`. */
  function framesStill(key, where) {
    const still = (c.still ??= {});
    if (still[key]?.where !== where) still[key] = { where, frames: 0 };
    still[key].frames += 1;
    return still[key].frames;
  }

  const idle = () => c.inflight === 0;
  return {
    overlayPlaces,
    frontPlace,
    framesStill,
    selectedTab,
    strongReaction,
    ownAnswer,
    tabSets: () => document.querySelectorAll('[data-testid="tab-bar"]').length,
    topScreen: () => topScreen()?.dataset.testid ?? null,
    overlays: () => overlays().length,
    controls,
    pressPoint,
    mark,
    reaction,
    blank,
    idle,
    stillMoving,
    now: () => performance.now(),
  };
}

/** The entries of a list that all do the same for another item: every tile's parts, every card, every slide. */
const LIST_ENTRY =
  /^(product-(?:image|heart|open|cta)|category-card|subcategory-tab|carousel-slide|brand|order-card|order-line|notification|review-star|country|bank)-/;

/**
 * What makes two controls the same for pressing: the tab bar's tabs and the entries of a list
 * are one kind across the crawl, pressed once; any other control is its own kind on its screen
 * (the rows of a menu each do something else, so each is pressed).
 */
export function kindOf(screenId, control) {
  if (control.testid.startsWith('tab-')) return control.testid;
  const entry = LIST_ENTRY.exec(control.testid);
  if (entry) return entry[1];
  return `${screenId}|${control.testid || `${control.role}:${control.name}`}`;
}

const NAMELESS = /^\s*- (button|link|textbox|searchbox|checkbox|radio|tab|switch|combobox|menuitem|slider|spinbutton)\b(?!\s+")/;

/** The controls of an ARIA snapshot (Playwright's) that have no name. */
export const nameless = (snapshot) =>
  snapshot
    .split('\n')
    .filter((line) => NAMELESS.test(line))
    .map((line) => line.trim());

/** Runs one of the page tools. */
const debug = process.env.CRAWL_DEBUG ? (...a) => console.log(new Date().toISOString().slice(14, 23), ...a) : () => {};

const tool = (page, name, ...args) =>
  page.evaluate(
    ({ src, name, args }) => {
      window.__crawlTools ??= new Function(`return (${src})()`)();
      return window.__crawlTools[name](...args);
    },
    { src: pageTools.toString(), name, args },
  );

/** Brings the app's screen to rest: nothing on its way, nothing scrolling, and two frames drawn. */
async function rest(page, timeout = 5000) {
  await page
    .waitForFunction(() => window.__crawl?.inflight === 0 && !window.__crawl.scrolling() && !document.querySelector('[data-testid="screen-loading"]'), null, {
      timeout,
    })
    .catch(() => {});
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Waits for the screen's loads to pause: nothing on its way and no request started or ended for
 * a moment. A screen's loads come in chains (a checkout's payment methods follow its shipping
 * methods): its controls are listed, and a press judged, once the chain is over.
 */
async function loadsPaused(page) {
  await page
    .waitForFunction((ms) => window.__crawl.inflight === 0 && performance.now() - window.__crawl.netAt >= ms, NET_QUIET_MS, { timeout: 3000, polling: 50 })
    .catch(() => {});
}

/** Waits for the screen in front to stand still: a screen that slides in has its controls where a press reaches them once it stops. */
async function screenStill(page) {
  await page
    .waitForFunction(
      () => {
        const where = window.__crawlTools?.frontPlace();
        if (where === undefined) return true;
        return window.__crawlTools.framesStill('screen', where) >= 8;
      },
      null,
      { timeout: 3000, polling: 'raf' },
    )
    .catch(() => {});
}

/**
 * A spinner on show while nothing is on its way must stop within IDLE_SPINNER_MS: the crawl waits
 * here for it to stop, or for the page's watch to report it, before it moves on (a step back
 * would take the spinner away before its time is up).
 */
async function spinnersDone(page) {
  await page
    .waitForFunction(
      () => {
        const c = window.__crawl;
        if (!c || c.inflight > 0 || c.spinnerFaults.length > 0) return true;
        return ![...document.querySelectorAll('[role="progressbar"]')].some((el) => {
          if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        });
      },
      null,
      { timeout: IDLE_SPINNER_MS + 2000, polling: 100 },
    )
    .catch(() => {});
}

/**
 * Waits for a sheet to come to rest, so its controls stand where a press reaches them: with a
 * sheet open, until its controls stand where they stood for a few frames (the screen behind may
 * keep moving: a carousel, a count-down); else until nothing is drawn anew for a moment (a sheet
 * may still open after a press's first answer).
 */
async function still(page) {
  await rest(page);
  await page
    .waitForFunction(
      () => {
        const c = window.__crawl;
        // The tab bar's own motion (the cart badge's bounce as the cart changes) brings no sheet:
        // what counts is what is drawn anew above it.
        const bars = [...document.querySelectorAll('[data-testid="tab-bar"]')];
        const since = performance.now() - 300;
        let quiet = true;
        for (let i = c.log.length - 1; i >= 0 && c.log[i].t > since; i -= 1) {
          const el = c.log[i].el;
          if (!el || !bars.some((b) => b.contains(el))) {
            quiet = false;
            break;
          }
        }
        if (quiet) return true;
        const where = window.__crawlTools?.overlayPlaces();
        if (!where) return false;
        return window.__crawlTools.framesStill('sheet', where) >= 8;
      },
      null,
      { timeout: 3000, polling: 'raf' },
    )
    .catch(() => {});
}

/**
 * Takes a toast away as a shopper does, by a tap on it (it stands over the top of the screen, the
 * closers and headers there among what it covers, until it closes itself). False when none shows.
 */
export async function dismissToast(page) {
  const point = await page
    .evaluate(() => {
      const toast = [...document.querySelectorAll('[data-testid^="drop-down-alert-"]')].find(
        (t) => t.getClientRects().length > 0 && t.getBoundingClientRect().bottom > 0,
      );
      if (!toast) return null;
      const r = toast.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
      const hit = document.elementFromPoint(x, y);
      return hit && toast.contains(hit) ? { x, y } : null;
    })
    .catch(() => null);
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  await toastGone(page, 3000);
  return true;
}

/** Waits, up to `timeout`, until no toast stands on the screen. */
async function toastGone(page, timeout) {
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid^="drop-down-alert-"]')].some((t) => t.getClientRects().length > 0 && t.getBoundingClientRect().bottom > 0),
      null,
      { timeout },
    )
    .catch(() => {});
}

/**
 * A press on the backdrop of the sheet in front, where a press reaches it: a tall sheet covers the
 * backdrop's corner, leaving it only a strip above the sheet. False when no point reaches it.
 */
export async function pressBackdrop(page) {
  const point = await page
    .evaluate(() => {
      const backdrop = [...document.querySelectorAll('[data-testid$="-backdrop"]')]
        .filter((el) => el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .at(-1);
      if (!backdrop) return null;
      const r = backdrop.getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      for (let y = top + 5; y < bottom; y += 10)
        for (const x of [r.left + 5, r.left + r.width / 2, r.right - 5]) {
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === backdrop || backdrop.contains(hit))) return { x, y };
        }
      return null;
    })
    .catch(() => null);
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  return true;
}

/**
 * The crawl of one start of the app (a tenant, a language, a shopper). `known` maps a fault's
 * text (a substring) to the reason it is let through for now.
 */
export class Crawler {
  constructor({ label, known = [], stepBack = async () => false, touch = true }) {
    this.label = label;
    // Whether a control reached over less than 44 x 44 fails the crawl, or is only reported.
    this.touch = touch;
    this.known = known;
    this.stepBack = stepBack;
    // The kinds of control already pressed in this crawl, with where (see `kindOf`).
    this.pressedKinds = new Map();
    this.faults = [];
    this.excused = [];
    this.screens = [];
    this.started = Date.now();
    // Where the crawl's time goes, in milliseconds by step, for the report.
    this.spent = {};
  }

  /** Books the time since `since` (a `Date.now()`) under `what`. */
  book(what, since, until = Date.now()) {
    this.spent[what] = (this.spent[what] ?? 0) + until - since;
  }

  /** Runs `step` and books its time under `what`. */
  async timed(what, step) {
    const t = Date.now();
    try {
      return await step();
    } finally {
      this.book(what, t);
    }
  }

  /** Installs the page watch in a context, before any page of it loads. */
  static async prepare(context) {
    await context.addInitScript(instrument, { idleSpinnerMs: IDLE_SPINNER_MS });
  }

  /** Takes the page's errors and dialogs into the crawl. */
  watch(page, errors) {
    this.page = page;
    this.errors = errors;
    this.dialogs = 0;
    page.on('dialog', (dialog) => {
      this.dialogs += 1;
      void dialog.dismiss().catch(() => {});
    });
    // A file picker (a receipt to attach) is the browser's own dialog: the shopper closes it
    // unchosen, and the browser says so to the page, as it does when its picker is dismissed.
    page.on('filechooser', (chooser) => {
      this.dialogs += 1;
      void chooser
        .element()
        .dispatchEvent('cancel')
        .catch(() => {});
    });
    page.context().on('page', (opened) => {
      this.dialogs += 1;
      void opened.close().catch(() => {});
    });
  }

  fault(text) {
    const excuse = this.known.find((k) => text.includes(k.match));
    if (excuse) this.excused.push({ text, reason: excuse.reason });
    else this.faults.push(text);
  }

  async checkBlank(where) {
    const why = await tool(this.page, 'blank').catch(() => null);
    if (why) this.fault(`${where}: blank viewport (${why})`);
    // The root stack holds one set of tabs: a screen that pushes another leaves the first under it.
    const sets = await tool(this.page, 'tabSets').catch(() => 1);
    if (sets > 1) this.fault(`${where}: ${sets} sets of tabs in the root stack`);
  }

  /** Collects errors and spinner faults the page has gathered so far. */
  async sweep() {
    const spinners = await this.page.evaluate(() => window.__crawl?.spinnerFaults.splice(0) ?? []).catch(() => []);
    for (const s of spinners) this.fault(s);
    for (const e of this.errors.splice(0).filter((text) => !/^console: Failed to load resource/.test(text)))
      this.fault(e.startsWith('console: ') ? `console error: ${e.slice(9)}` : `page error: ${e}`);
  }

  /**
   * Opens a screen with `open` (from wherever the app stands), then presses each control on show,
   * coming back with `open` after every press that left it. `skip` names controls (test id or
   * name, a string or a RegExp) pressed in steps of their own, with the reason.
   */
  async screen(name, open, { skip = [], sheets = false, openers = null } = {}) {
    const page = this.page;
    this.skip = skip;
    this.sheets = sheets;
    // A crawl of sheets presses on the screen only the controls that open them (`openers`, test
    // ids or RegExps): the screen's other controls are its own crawl's.
    this.openers = openers;
    debug('screen', name);
    const entry = { screen: name, presses: [] };
    this.screens.push(entry);
    const started = Date.now();
    // The app may start again under the crawl (a store's first start in a right-to-left
    // language does): the way in is taken once more on the new page.
    const openOnce = async () => {
      try {
        return await open();
      } catch (e) {
        if (!/context was destroyed|navigation/i.test(String(e))) throw e;
        await page.waitForLoadState('load');
        return open();
      }
    };
    try {
      if ((await this.timed('open a screen', openOnce)) === NOT_OFFERED) {
        entry.testid = 'not offered by this store';
        return entry;
      }
    } catch (e) {
      this.fault(`${name}: could not be opened (${String(e.message ?? e).split('\n')[0]})`);
      mkdirSync('test-results/crawler', { recursive: true });
      await page.screenshot({ path: `test-results/crawler/${this.label}-${name}.png` }).catch(() => {});
      return entry;
    }
    await this.timed('screen at rest', () => rest(page));
    await this.timed('screen at rest', () => loadsPaused(page));
    await this.timed('spinners', () => spinnersDone(page));
    await tool(page, 'topScreen').catch(() => null);
    await this.timed('screen at rest', () => screenStill(page));
    // A toast of the way in may still stand over the screen's top: its controls are listed once it has gone.
    await this.timed('toast away', () => dismissToast(page));
    await this.timed('screen at rest', () => toastGone(page, 6000));
    // A way in of a sheets crawl may end on a sheet it opened (one that follows a form of its
    // own): the sheet is crawled as one, once it has slid in, and its way in opens it again.
    const opened = sheets ? await tool(page, 'overlays') : 0;
    if (opened) await still(page);
    await this.arrived();
    const screenId = await tool(page, 'topScreen');
    entry.testid = opened ? `sheet of ${screenId}` : screenId;
    await this.checkBlank(name);
    const list = await tool(page, 'controls', name);
    entry.controls = list.length;
    // A sheets crawl opens one screen in several states (a product in stock and one out of
    // stock): the same control opens another sheet in each, so each way in has its own kinds.
    await this.pressAll(entry, name, screenId, sheets ? name : screenId, list, open, opened);
    entry.seconds = ((Date.now() - started) / 1000).toFixed(1);
    return entry;
  }

  /** Judges each control of a list (a screen's or an open sheet's) and presses it, once per kind. */
  async pressAll(entry, name, screenId, kindScope, list, open, overlays = 0) {
    const skipped = (c) =>
      this.skip.find(([what]) => (what instanceof RegExp ? what.test(c.testid) || what.test(c.name) : c.testid === what || c.name === what));
    for (const control of list) {
      const record = { key: control.key, role: control.role, name: control.name, size: control.size, touch: control.touch };
      entry.presses.push(record);
      if (!control.role) this.fault(`${name}: control ${control.key} has no role`);
      if (!control.name)
        this.fault(
          `${name}: control ${control.key} (${control.role}) has no accessible name${control.placeholder ? ` (only the placeholder "${control.placeholder}")` : ''}`,
        );
      const [tw, th, limited] = control.touch;
      // Judged where the control stands wholly on show: one partly under a bar or the screen's
      // edge is reached once scrolled into view.
      if (!control.whole) record.touch = [tw, th, 'partly hidden'];
      else if (limited) entry.limited = [...(entry.limited ?? []), `${control.key} reaches ${tw} x ${th}, ${limited}`];
      else if (tw < MIN_TOUCH || th < MIN_TOUCH) {
        entry.small = [...(entry.small ?? []), `${control.key} reaches ${tw} x ${th}`];
        const text = `${name}: a press reaches ${control.key} ("${control.name}") over ${tw} x ${th} only, under ${MIN_TOUCH} x ${MIN_TOUCH}`;
        if (this.touch) this.fault(text);
      }
      const opener = (what) => (what instanceof RegExp ? what.test(control.testid) : control.testid === what);
      if (overlays === 0 && this.openers && !this.openers.some(opener)) {
        record.result = "not pressed here: the screen's own crawl presses it";
        continue;
      }
      const skipping = skipped(control);
      if (skipping) {
        record.result = `not pressed here: ${skipping[1]}`;
        continue;
      }
      const kind = kindOf(kindScope, control);
      const before = this.pressedKinds.get(kind);
      if (before) {
        record.result = `not pressed: one of its kind was pressed (${before})`;
        continue;
      }
      this.pressedKinds.set(kind, `${name} ${control.key}`);
      record.result = await this.press(name, screenId, control, open, overlays);
      await this.sweep();
    }
  }

  /**
   * The sheet, menu or dialog a press on `opener` opened, crawled as a screen of its own: each of
   * its controls pressed, the sheet opened again by the same press after each.
   */
  async sheet(name, screenId, opener, open) {
    const page = this.page;
    const sheetName = `${name} > ${opener.key}`;
    debug('sheet', sheetName);
    const entry = { screen: sheetName, testid: `sheet of ${screenId}`, presses: [] };
    this.screens.push(entry);
    const started = Date.now();
    const reopen = async () => {
      await this.back(name, screenId, open);
      await tool(page, 'controls', name);
      const target = page.locator(`[data-crawl-key="${name}|${opener.key}"]`).filter({ visible: true }).first();
      await this.tap(target);
      await page.waitForFunction(() => window.__crawlTools.overlays() > 0, null, { timeout: 5000 });
      await still(page);
    };
    // The sheet slides in: its controls are where a press reaches them once nothing moves for a moment.
    await still(page);
    // A sheet that only bridged the way to a screen (a page loading before it opens) is gone.
    if ((await tool(page, 'overlays')) === 0) {
      entry.testid = 'gave way to a screen';
      return;
    }
    const list = await tool(page, 'controls', sheetName);
    entry.controls = list.length;
    // Back at the sheet means as many open as now (a menu counts with the backdrop that holds it).
    const depth = await tool(page, 'overlays');
    await this.pressAll(entry, sheetName, screenId, `${screenId}>${opener.testid || opener.key}`, list, reopen, depth);
    entry.seconds = ((Date.now() - started) / 1000).toFixed(1);
  }

  /** A tap where the control is drawn, as a finger would. */
  async tap(target) {
    const box = await target.boundingBox({ timeout: 3000 });
    if (!box) throw new Error('the control has no box');
    const { width, height } = this.page.viewportSize() ?? { width: 390, height: 844 };
    const x = Math.min(Math.max(box.x + box.width / 2, 1), width - 1);
    const y = Math.min(Math.max(box.y + box.height / 2, 1), height - 1);
    await this.page.mouse.click(x, y);
  }

  /** One press of one control, judged, then the way back to the screen. */
  async press(name, screenId, control, open, overlays = 0) {
    const page = this.page;
    const key = `${name}|${control.key}`;
    debug('press', key);
    // The control marked on a screen drawn earlier may lie in a copy of it that no longer shows.
    const onShow = () => page.locator(`[data-crawl-key="${key}"]`).filter({ visible: true }).count();
    const findAt = Date.now();
    let here = await onShow();
    if (!here) {
      // The screen was drawn again (after a way back): find the control anew.
      await tool(page, 'controls', name);
      here = await onShow();
      if (!here) {
        await open().catch(() => {});
        await rest(page);
        await spinnersDone(page);
        await this.arrived();
        await tool(page, 'controls', name);
        here = await onShow();
      }
      if (!here) return 'gone from the screen before its turn';
    }
    const dialogsBefore = this.dialogs;
    const target = page.locator(`[data-crawl-key="${key}"]`).filter({ visible: true }).first();
    try {
      if (control.field) {
        await tool(page, 'mark', key);
        await target.focus();
      } else {
        // A tap where the control is drawn, as a finger would: the control is on show and the
        // one a press there reaches, so nothing need scroll first (a scroll of the crawler's
        // own would hide one of the app's). The page says when a press there reaches it: a
        // toast or a sheet on its way out may stand over it a while.
        const pointOf = () =>
          page
            .waitForFunction((k) => window.__crawlTools?.pressPoint(k), key, { timeout: 5000 })
            .then((handle) => handle.jsonValue())
            .catch(() => null);
        // A load of the screen that follows another's answer would be taken for the press's request.
        await loadsPaused(page);
        let point = await pointOf();
        if (point === 'away') {
          // Off the screen since a press before moved it (a scroll to the reviews): the screen
          // opened afresh shows it again.
          await open().catch(() => {});
          await rest(page);
          await this.arrived();
          await tool(page, 'controls', name);
          point = await pointOf();
        }
        if (point === 'away') throw new Error('it is no longer on show');
        if (!point) throw new Error('a press where it is drawn reaches something else');
        this.fromTab = await tool(page, 'mark', key);
        await page.mouse.click(point.x, point.y);
      }
    } catch (e) {
      debug(String(e.message ?? e));
      const why = `${name}: ${control.key} could not be pressed (${String(e.message ?? e).split('\n')[0]})`;
      this.fault(why);
      await this.back(name, screenId, open, overlays);
      return 'not pressable';
    }
    const windowStarted = Date.now();
    this.book('find the control', findAt, windowStarted);
    let result = null;
    // An option or tab already chosen may rightly do nothing: its window only waits for a quick
    // answer to report, as no fault hangs on it.
    const alreadySet = control.chosen && !control.toggle;
    let until = Date.now() + (alreadySet ? 300 : PRESS_WINDOW_MS);
    let checked = false;
    // Asks the page until it reports a reaction or the window closes. The window is the page's
    // time as well as the clock's: it stays open until the page has drawn PRESS_FRAMES frames,
    // so a page slowed by a loaded machine has as many frames to answer as a quick one.
    let frames = 0;
    while (!result && (Date.now() < until || frames < (alreadySet ? 5 : PRESS_FRAMES))) {
      if (this.dialogs > dialogsBefore) result = 'dialog or new page';
      else result = await tool(page, 'reaction').catch((e) => (/context was destroyed|navigation/i.test(String(e)) ? 'the app restarted' : null));
      if (result?.startsWith('drawn') && !checked) {
        // A change of what is drawn alone: watch it a while longer, so the screen's own motion
        // (a count-down tick, a carousel step) is not taken for the press's answer.
        checked = true;
        if (!(await tool(page, 'ownAnswer').catch(() => false))) {
          const since = (await tool(page, 'now')) + 500;
          // A stronger sign (a sheet, a screen, a request) that follows the first drawn change
          // answers for the press at once: only a change of what is drawn alone is watched.
          const strong = await page
            .waitForFunction((t) => (performance.now() >= t ? 'watched' : window.__crawlTools.strongReaction()), since + AMBIENT_MS, {
              timeout: 3000,
              polling: 'raf',
            })
            .then((h) => h.jsonValue())
            .catch(() => null);
          if (strong && strong !== 'watched') result = strong;
          else {
            await tool(page, 'stillMoving', since);
            until = Math.max(until, Date.now() + 200);
            result = await tool(page, 'reaction').catch(() => null);
          }
        }
      }
      if (!result) {
        await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))), null, { timeout: 1000 }).catch(() => {});
        frames += 1;
      }
    }
    this.book(checked ? 'press window, drawn' : result ? 'press window' : 'press window, nothing', windowStarted);
    if (!result && control.chosen) result = 'already chosen: nothing to change';
    if (!result) {
      this.fault(`${name}: pressing ${control.key} ("${control.name}") did nothing within ${PRESS_WINDOW_MS / 1000} s`);
      result = 'nothing happened';
    }
    debug('  ->', result);
    // The field the press focused gives its focus up again, so that the next press is not
    // answered by the field's own change as it loses it (a dead eye beside a password field).
    if (result === 'field focused') await page.evaluate(() => document.activeElement?.blur?.()).catch(() => {});
    await this.timed('rest after a press', () => rest(page).catch(() => {}));
    await this.timed('spinners', () => spinnersDone(page));
    await this.timed('judge', () => this.checkBlank(`${name} after ${control.key}`));
    // The press's toast has been seen: it goes at once, so it neither covers the next control nor
    // hides the next press's own toast.
    await this.timed('toast away', () => dismissToast(page));
    debug('  rested');
    // A sheet met on a screen is crawled inside (one level: a sheet's own sheets are judged only).
    // A sheet may open after the press's first answer (a request, then "added to the cart").
    // A dialog fades in: it counts once it is drawn at rest.
    // A press that took the app to another screen opened no sheet of this one: nothing to wait for.
    const sheetMayOpen = this.sheets && overlays === 0 && result !== 'nothing happened' && (await tool(page, 'topScreen').catch(() => null)) === screenId;
    if (sheetMayOpen) await this.timed('sheet at rest', () => still(page));
    const sheetOpen = sheetMayOpen && (await tool(page, 'overlays').catch(() => 0)) > 0;
    const sheetKind = kindOf(name, control);
    if (sheetOpen && (await tool(page, 'topScreen').catch(() => null)) === screenId && !this.sheetsSeen?.has(sheetKind)) {
      (this.sheetsSeen ??= new Set()).add(sheetKind);
      await this.sheet(name, screenId, control, open).catch((e) =>
        this.fault(`${name}: the sheet of ${control.key} could not be crawled (${String(e.message ?? e).split('\n')[0]})`),
      );
    }
    await this.timed('back to the screen', () => this.back(name, screenId, open, overlays));
    debug('  back');
    return result;
  }

  /** Back to the screen: close what opened, else its own way back, else open it again. */
  async back(name, screenId, open, overlays = 0) {
    const page = this.page;
    const atScreen = async () => (await tool(page, 'topScreen').catch(() => null)) === screenId && (await tool(page, 'overlays').catch(() => -1)) === overlays;
    if (await atScreen()) return;
    // Back to an open sheet: to the screen first, then the press that opens the sheet.
    if (overlays > 0) {
      await open();
      // The sheet slides in: its controls stand where a press reaches them once it is at rest.
      await still(page);
      if (!(await atScreen())) this.fault(`${name}: the crawler could not come back to the sheet`);
      return this.arrived();
    }
    // A press that chose another tab: the tab it left holds the screen still, on top of its stack.
    const fromTab = this.fromTab;
    this.fromTab = null;
    const nowTab = fromTab && overlays === 0 ? await tool(page, 'selectedTab').catch(() => null) : null;
    if (nowTab && nowTab !== fromTab) {
      const tabAt = Date.now();
      debug('  back: tab', fromTab);
      await page
        .getByTestId(fromTab)
        .filter({ visible: true })
        .first()
        .click({ timeout: 2000 })
        .catch(() => {});
      await page.waitForFunction((id) => window.__crawlTools.topScreen() === id, screenId, { timeout: 1500 }).catch(() => {});
      this.book('back: tab', tabAt);
      if (await atScreen()) {
        await rest(page);
        return this.arrived();
      }
    }
    // The app's own way back, one step, when the press opened a screen over this one.
    const front = await tool(page, 'topScreen').catch(() => null);
    const stepAt = Date.now();
    const stepped = (await tool(page, 'overlays').catch(() => 0)) === 0 && (await this.stepBack(page));
    this.book('back: press', stepAt);
    if (stepped) {
      // The step is over once another screen stands in front, whichever it is.
      await this.timed('back: step', () => page.waitForFunction((was) => window.__crawlTools.topScreen() !== was, front, { timeout: 1500 }).catch(() => {}));
      debug('  back: stepped to', await tool(page, 'topScreen').catch(() => null));
      if (await atScreen()) {
        await this.timed('back: rest', () => rest(page));
        return this.arrived();
      }
    }
    // A sheet's backdrop first, once the sheet is at rest (a backdrop pressed as the sheet slides
    // in is not yet the sheet's), else Escape: a bottom sheet takes no Escape.
    const closeAt = Date.now();
    for (let i = 0; i < 2 && (await tool(page, 'overlays').catch(() => 0)) > 0; i += 1) {
      if (await page.locator('[data-testid$="-backdrop"]:visible').count()) {
        await still(page);
        debug('  back: backdrop');
        if (await pressBackdrop(page)) {
          await page.waitForFunction(() => window.__crawlTools.overlays() === 0, null, { timeout: 1200 }).catch(() => {});
          if ((await tool(page, 'overlays').catch(() => 0)) === 0) break;
        }
      }
      debug('  back: escape');
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => window.__crawlTools.overlays() === 0, null, { timeout: 1200 }).catch(() => {});
    }
    this.book('back: close a sheet', closeAt);
    if (await atScreen()) return this.arrived();
    debug('  back: open');
    const reopenAt = Date.now();
    try {
      await open();
      // A change of currency draws the whole app again behind its loading screen.
      await rest(page, 12000);
    } catch {
      // Open once more from a fresh start of the app.
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await open();
      await rest(page);
    }
    if (!(await atScreen())) this.fault(`${name}: the crawler could not come back to the screen`);
    this.book('back by opening again', reopenAt);
    this.reopened = (this.reopened ?? 0) + 1;
    return this.arrived();
  }

  async arrived() {
    await this.page.evaluate(() => (window.__crawlArrived = performance.now())).catch(() => {});
  }

  /** Writes the report and returns the faults that are not excused. */
  finish() {
    mkdirSync('test-results/crawler', { recursive: true });
    const seconds = ((Date.now() - this.started) / 1000).toFixed(1);
    const spent = Object.fromEntries(Object.entries(this.spent).map(([k, ms]) => [k, (ms / 1000).toFixed(1)]));
    spent['screens opened again to come back'] = this.reopened ?? 0;
    const report = { label: this.label, seconds, spent, faults: this.faults, excused: this.excused, screens: this.screens };
    const file = `test-results/crawler/${this.label}`;
    writeFileSync(`${file}.json`, JSON.stringify(report, null, 2));
    const lines = [
      `# Crawl ${this.label} (${seconds} s)`,
      '',
      `Time by step: ${Object.entries(spent)
        .map(([k, v]) => `${k} ${v} s`)
        .join('; ')}`,
      '',
      `Faults: ${this.faults.length}`,
      ...this.faults.map((f) => `- ${f}`),
      '',
      `Known and excused: ${this.excused.length}`,
      ...this.excused.map((e) => `- ${e.text} (${e.reason})`),
      '',
    ];
    for (const s of this.screens) {
      lines.push(`## ${s.screen} (${s.testid ?? 'not opened'}, ${s.controls ?? 0} controls, ${s.seconds ?? '?'} s)`);
      if (s.small) lines.push(`Touch areas under ${MIN_TOUCH} x ${MIN_TOUCH}: ${s.small.join('; ')}`);
      if (s.limited) lines.push(`Touch areas limited by a neighbour: ${s.limited.join('; ')}`);
      for (const p of s.presses)
        lines.push(
          `- ${p.key} [${p.role || 'no role'} "${p.name}"] ${p.size.join('x')}, reach ${p.touch.slice(0, 2).join('x')}${p.touch[2] ? ` (${p.touch[2]})` : ''}: ${p.result}`,
        );
      lines.push('');
    }
    writeFileSync(`${file}.md`, lines.join('\n'));
    return this.faults;
  }
}
