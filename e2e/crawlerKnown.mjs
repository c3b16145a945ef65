// What the crawler lets through for now, each with its reason: a fault found and not mended
// yet. An entry goes when its mend is in. A fault's text need only contain `match`.
export const KNOWN = [
  {
    match: 'request failed: https://shop.brevano.demo/',
    reason: "the demo store answers its API only: a web view of one of the store's own pages (a notification's link) has nothing to load",
  },
  {
    match: 'AddressMap: pressing map-locate',
    reason: "the map's locate button ignores a location refused or unavailable, as the address map is meant to, and the crawl's browser gives none",
  },
];

/** Controls that end something: pressed in steps of their own, through their confirmations. */
export const ENDINGS = [
  ['account-logout', 'signs out: pressed by the endings crawl'],
  ['delete-account', 'deletes the account: pressed by the endings crawl'],
  [/^address-delete-/, 'deletes an address: pressed by the endings crawl'],
  ['confirm-order', 'places the order: pressed by the endings crawl'],
];

/** Controls the crawls leave to journeys of their own, with the reason. */
export const LEFT_ALONE = [
  [/^lang-option-/, 'starts the app again in the other language: the language journeys press it'],
  [/^currency-option-/, 'starts the app again in the other currency: the account journey presses it'],
];
