// What the crawler lets through for now, each with its reason: a fault found and not mended
// yet. An entry goes when its mend is in. A fault's text need only contain `match`.
export const KNOWN = [];

/** Controls that end something: pressed in steps of their own, through their confirmations. */
export const ENDINGS = [
  ['account-logout', 'signs out: pressed by the endings crawl'],
];
