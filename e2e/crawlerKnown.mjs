// What the crawler lets through for now, each with its reason. Faults listed here are being
// mended in other branches; an entry goes when its mend is in. A fault's text need only contain
// `match`.
export const KNOWN = [
  { match: 'pressing button:Explore Store', reason: "the empty cart's Explore Store names a route the cart tab cannot reach (being mended with the screens fixes)" },
  { match: 'Invalid style property of "direction"', reason: 'a console error on every screen (being mended with the screens fixes)' },
];

/** Controls that end something: pressed in steps of their own, through their confirmations. */
export const ENDINGS = [
  ['account-logout', 'signs out: pressed by the endings crawl'],
];
