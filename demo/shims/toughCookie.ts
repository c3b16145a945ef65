/**
 * The mock library's cookie jar (tough-cookie, with the public-suffix list it needs: together
 * more than half of the demo store's download) in the form the demo store needs: it sets no
 * cookies, so the jar stays empty and every request reads no cookie from it. The library asks
 * only for what is written here; a handler that set a cookie would fail with the message below
 * instead of losing it unseen.
 */
export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class Cookie {
  static fromJSON(): null {
    return null;
  }
}

export class CookieJar {
  getCookiesSync(): Cookie[] {
    return [];
  }

  setCookie(): Promise<never> {
    return Promise.reject(new Error('The demo store keeps no cookies: answer with headers the app reads instead'));
  }
}
