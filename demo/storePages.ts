import type { Lang } from './catalogue/types';
import { escapeHtml } from './http';

/**
 * The look the demo stores' own web pages share (hosted checkout, payment page, their end
 * pages): the store's colour, the store's font family with the same open faces the app falls
 * back to, and right to left in Arabic. Pages are shown in a frame with their scripts off, so
 * everything here is plain HTML and CSS.
 */

export interface StoreLook {
  name: string;
  primary: string;
}

const fontFaces = [100, 500]
  .map(
    (from) =>
      `@font-face{font-family:'DIN Next LT W23';font-weight:${from} ${from === 100 ? 499 : 900};src:${
        from === 100
          ? "local('Noto Sans Arabic'),local('DejaVu Sans'),local('DejaVuSans')"
          : "local('Noto Sans Arabic Bold'),local('DejaVu Sans Bold'),local('DejaVuSans-Bold')"
      },local('Arial'),local('Helvetica');}`,
  )
  .join('');

function styles(primary: string): string {
  return `${fontFaces}
*{box-sizing:border-box}
body{margin:0;background:#f4f5f7;color:#111827;font-family:'DIN Next LT W23',sans-serif;font-size:15px;line-height:1.5}
header{background:${primary};color:#fff;padding:14px 16px;font-weight:600;font-size:17px}
main{padding:16px;display:flex;flex-direction:column;gap:14px}
h1{font-size:20px;margin:0}
.card{background:#fff;border-radius:12px;padding:14px 16px;box-shadow:0 1px 3px rgba(17,24,39,.08)}
.card h2{font-size:15px;margin:0 0 8px;color:#4b5563;font-weight:600}
table{width:100%;border-collapse:collapse}
td{padding:6px 0;vertical-align:top}
td.amount{text-align:end;white-space:nowrap}
td.qty{color:#6b7280;white-space:nowrap;padding-inline:8px}
tr.line td{border-bottom:1px solid #f0f1f3}
tr.total td{font-weight:700;font-size:17px;border-top:1px solid #e5e7eb;padding-top:10px}
label.method{display:flex;align-items:center;gap:10px;padding:10px 12px;border:1px solid #e5e7eb;border-radius:10px;margin-bottom:8px}
input[type=radio]{accent-color:${primary};width:18px;height:18px;margin:0}
button{width:100%;border:0;border-radius:10px;padding:13px;font:inherit;font-weight:600;font-size:16px;cursor:pointer}
button.primary{background:${primary};color:#fff}
button.secondary{background:#fff;color:#374151;border:1px solid #d1d5db;margin-top:8px}
a{color:${primary};text-align:center;display:block}
.note{color:#6b7280;font-size:13px;text-align:center}
.done{font-size:48px;text-align:center;color:${primary}}`;
}

/** A whole page of the store: its bar with the store's name, then `body`. */
export function storeDocument(look: StoreLook, lang: Lang, title: string, body: string): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${styles(look.primary)}</style></head><body><header>${escapeHtml(look.name)}</header><main>${body}</main></body></html>`;
}

export interface PageLine {
  name: string;
  quantity: number;
  amount: string;
}

export interface PageRow {
  label: string;
  amount: string;
  total?: boolean;
}

/** The order's lines and then its totals, each amount in its own cell. */
export function linesAndTotals(lines: PageLine[], rows: PageRow[], quantityLabel: string): string {
  const lineRows = lines
    .map(
      (l) =>
        `<tr class="line"><td>${escapeHtml(l.name)}</td><td class="qty">${escapeHtml(quantityLabel)} ${l.quantity}</td><td class="amount"><bdi dir="ltr">${escapeHtml(l.amount)}</bdi></td></tr>`,
    )
    .join('');
  const totalRows = rows
    .map(
      (r) =>
        `<tr${r.total ? ' class="total"' : ''}><td colspan="2">${escapeHtml(r.label)}</td><td class="amount"><bdi dir="ltr">${escapeHtml(r.amount)}</bdi></td></tr>`,
    )
    .join('');
  return `<div class="card"><table>${lineRows}${totalRows}</table></div>`;
}

/** A short page with one message, as a store shows at the end of a payment or on a bad link. */
export function messagePage(look: StoreLook, lang: Lang, title: string, mark = ''): string {
  return storeDocument(look, lang, title, `<div class="card">${mark ? `<div class="done">${mark}</div>` : ''}<h1>${escapeHtml(title)}</h1></div>`);
}

/** The page language a store address asks for with its `language` query, else `fallback`. */
export function pageLanguage(url: URL, fallback: Lang): Lang {
  const asked = (url.searchParams.get('language') ?? '').toLowerCase();
  if (asked.startsWith('ar')) return 'ar';
  if (asked.startsWith('en')) return 'en';
  return fallback;
}
