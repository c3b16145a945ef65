// Pictures drawn for the built-in configuration: the store's mark, currency flags, language
// badges and a product placeholder. They are shown as drawn (no tint, no mirror).

const svg = (viewBox: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

const BRAND = '#40175c';
const BRAND_LIGHT = '#f1ecf7';

const bagMark = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="4" y="14" width="40" height="32" rx="6" fill="${BRAND}"/>` +
  `<path d="M15 20v-7a9 9 0 0 1 18 0v7" fill="none" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="16" cy="24" r="2.5" fill="${BRAND_LIGHT}"/><circle cx="32" cy="24" r="2.5" fill="${BRAND_LIGHT}"/>` +
  `</g>`;

const wordmark = (x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" direction="ltr" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${BRAND}">Storefront</text>`;

const flag = (body: string) => svg('0 0 30 20', `${body}<rect width="30" height="20" fill="none" stroke="#00000022"/>`);

const stripes = (colors: string[]) =>
  colors.map((c, i) => `<rect y="${(20 / colors.length) * i}" width="30" height="${20 / colors.length}" fill="${c}"/>`).join('');

const zigzag = (edge: number, points: number, fill: string) => {
  const step = 20 / points;
  let d = `M0 0H${edge}`;
  for (let i = 0; i < points; i++) d += `L${edge + 4} ${step * i + step / 2}L${edge} ${step * (i + 1)}`;
  return `<path d="${d}H0Z" fill="${fill}"/>`;
};

const usStripes = Array.from(
  { length: 13 },
  (_, i) => `<rect y="${(20 / 13) * i}" width="30" height="${20 / 13}" fill="${i % 2 ? '#ffffff' : '#b22234'}"/>`,
).join('');

const badge = (label: string, size: number) =>
  svg(
    '0 0 40 40',
    `<circle cx="20" cy="20" r="19" fill="${BRAND_LIGHT}" stroke="${BRAND}" stroke-width="2"/>` +
      `<text x="20" y="${20 + size * 0.35}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${BRAND}">${label}</text>`,
  );

const banner = (height: number, from: string, to: string, title: string, subtitle: string) => {
  const h = Math.round(height * 100) / 100;
  const big = Math.min(32, h * 0.32);
  return svg(
    `0 0 400 ${h}`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="400" height="${h}" fill="url(#g)"/>` +
      `<circle cx="360" cy="${h * 0.2}" r="${h * 0.55}" fill="#ffffff" fill-opacity="0.12"/>` +
      `<text x="200" y="${h / 2}" text-anchor="middle" font-family="sans-serif" font-size="${big}" font-weight="700" fill="#ffffff">${title}</text>` +
      (subtitle
        ? `<text x="200" y="${h / 2 + big}" text-anchor="middle" font-family="sans-serif" font-size="${big * 0.55}" fill="#ffffff">${subtitle}</text>`
        : ''),
  );
};

export const drawnPictures: Readonly<Record<string, string>> = {
  'pictures/logo.svg': svg('0 0 56 56', `<rect width="56" height="56" rx="12" fill="${BRAND_LIGHT}"/>${bagMark(4, 2, 1)}`),
  'pictures/headerlogo.svg': svg('0 0 288 48', `${bagMark(0, 0, 1)}${wordmark(56, 34, 28)}`),
  'pictures/intro.svg': svg('0 0 200 200', `${bagMark(52, 36, 2)}${wordmark(100 - 62, 178, 22)}`),
  'pictures/productPlaceholder.svg': svg(
    '0 0 100 100',
    `<rect width="100" height="100" fill="#f3f5f7"/>` +
      `<path d="M30 68l14-18 10 12 8-9 12 15z" fill="#d1d5db"/><circle cx="62" cy="36" r="6" fill="#d1d5db"/>`,
  ),
  'flags/SAR.svg': flag(
    `<rect width="30" height="20" fill="#006c35"/><rect x="8" y="6" width="14" height="4" rx="2" fill="#ffffff"/>` +
      `<path d="M8 13.5h13l1.5-1" stroke="#ffffff" stroke-width="1" fill="none"/>`,
  ),
  'flags/AED.svg': flag(`${stripes(['#00732f', '#ffffff', '#000000'])}<rect width="8" height="20" fill="#ff0000"/>`),
  'flags/KWD.svg': flag(`${stripes(['#007a3d', '#ffffff', '#ce1126'])}<path d="M0 0l8 6.67v6.66L0 20z" fill="#000000"/>`),
  'flags/BHD.svg': flag(`<rect width="30" height="20" fill="#ce1126"/>${zigzag(7, 5, '#ffffff')}`),
  'flags/QAR.svg': flag(`<rect width="30" height="20" fill="#8a1538"/>${zigzag(8, 9, '#ffffff')}`),
  'flags/OMR.svg': flag(
    `<rect width="30" height="20" fill="#db161b"/><rect x="8" width="22" height="6.67" fill="#ffffff"/>` +
      `<rect x="8" y="13.33" width="22" height="6.67" fill="#008000"/>`,
  ),
  'flags/EG.svg': flag(`${stripes(['#ce1126', '#ffffff', '#000000'])}<circle cx="15" cy="10" r="2.2" fill="#c09300"/>`),
  'flags/USD.svg': flag(`${usStripes}<rect width="12" height="${(20 / 13) * 7}" fill="#3c3b6e"/>`),
  'banners/welcome.svg': banner(151, BRAND, '#703d96', 'Welcome · أهلاً بك', 'New season, new picks'),
  'banners/delivery.svg': banner(400 / 6, '#0f766e', '#14b8a6', 'Fast delivery · توصيل سريع', ''),
  'banners/stripe.svg': banner(400 * (2 / 15), '#b45309', '#f59e0b', 'Free shipping over 200 · شحن مجاني', ''),
  'banners/offers.svg': banner(150, '#a32300', '#EB003F', 'Offers · عروض', 'Up to 50% off'),
  'banners/brands.svg': banner(150, '#111827', '#374151', 'Brands · الماركات', 'Top names in one place'),
  'languages/ar.svg': badge('ع', 20),
  'languages/en.svg': badge('EN', 15),
};
