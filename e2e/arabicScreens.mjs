// Shared by the Arabic journeys: what a screen shows as text, and the English words in it that
// are not names, codes, addresses or amounts.
import assert from 'node:assert/strict';
import { settled, SHOTS } from './browser.mjs';

/**
 * The visible text of the page (and of the frames it shows): shown text nodes, the
 * placeholders of visible empty fields and the names of shown controls.
 */
export async function visibleTexts(page) {
  const collect = () => {
    const out = [];
    // Text drawn inside pictures (a logo, a banner's caption) is the picture's, not the screen's.
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('svg, script, style') || !node.textContent.trim()) continue;
      if (parent.getClientRects().length === 0 || window.getComputedStyle(parent).visibility === 'hidden') continue;
      out.push(node.textContent);
    }
    for (const el of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (el.getClientRects().length > 0 && !el.value) out.push(el.getAttribute('placeholder'));
    }
    // What a screen reader says of a shown control is the screen's text too.
    for (const el of document.querySelectorAll('[aria-label]')) {
      if (el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]')) out.push(el.getAttribute('aria-label'));
    }
    return out.join('\n');
  };
  const parts = [await page.evaluate(collect)];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    try {
      parts.push(await frame.evaluate(collect));
    } catch {
      // A frame that went away between the listing and the reading shows nothing.
    }
  }
  return parts.join('\n');
}

/**
 * English words left in `text` once what may stay Latin in an Arabic store is taken out: the
 * shopper's and the store's names and addresses (`names`), e-mail addresses and links, amounts,
 * and codes (a word with a digit, or an upper-case abbreviation such as SAR or IBAN).
 */
export function englishWords(text, names = []) {
  let rest = text;
  for (const name of names) rest = rest.split(name).join(' ');
  rest = rest
    .replace(/\S+@\S+\.\S+/g, ' ')
    .replace(/https?:\/\/\S+/g, ' ')
    .replace(/\b[\w-]*\d[\w-]*\b/g, ' ')
    .replace(/\b[A-Z]{2,6}\b/g, ' ');
  return [...new Set(rest.match(/[A-Za-z]{2,}/g) ?? [])];
}

/** Fails when the screen shows an English word; keeps its screenshot whatever it shows. */
export async function arabicScreen(page, name, names = []) {
  // The home page's count-down ticks under every screen: a short rest is all there is to wait for.
  await settled(page, { timeout: 1500 });
  await page.screenshot({ path: `${SHOTS}/arabic-${name}.png` });
  const words = englishWords(await visibleTexts(page), names);
  assert.deepEqual(words, [], `English on the Arabic screen "${name}": ${words.join(', ')}`);
}

/** Starts the page in Arabic: the start flips the direction and restarts once. */
export async function arabicStart(page) {
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
}
