/** Which addresses a link may hand on: remote configuration and notifications are outside input. */
const EXTERNAL = /^(https?:\/\/|tel:|mailto:)/i;
const WEB_PAGE = /^https?:\/\//i;

export const isExternalAddress = (value: unknown): value is string => typeof value === 'string' && EXTERNAL.test(value.trim());
export const isWebPageAddress = (value: unknown): value is string => typeof value === 'string' && WEB_PAGE.test(value.trim());
