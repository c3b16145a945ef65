import { findProduct } from './products';
import { gallery, picture } from './pictures';
import { say } from '../language';
import type { Lang } from './types';

/**
 * The demo's story section: a special group with links, a group with a video frame, and
 * groups whose frames link nowhere, so every form of frame can be seen and tried.
 */

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A portrait frame picture: a coloured ground, a big glyph and a line of text. */
export function storyPicture(colour: string, glyph: string, line: string): string {
  const safe = line.replace(/[<>&"]/g, '');
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#111827"/></linearGradient></defs>` +
      `<rect width="360" height="640" fill="url(#g)"/>` +
      `<circle cx="180" cy="260" r="110" fill="#ffffff" fill-opacity="0.18"/>` +
      `<text x="180" y="295" font-size="110" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${glyph}</text>` +
      `<text x="180" y="470" font-size="30" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${safe}</text>` +
      `</svg>`,
  );
}

/** Served by the demo build from its public folder; in tests it never loads. */
export const DEMO_STORY_VIDEO = '/stories/offers.webm';

export function demoStorySection(productId: (n: number) => string | number, byCategory: (id: number) => unknown, lang: Lang = 'en'): Record<string, unknown> {
  const dress = findProduct(1);
  const t = (english: string) => say(lang, english);
  return {
    type: 'story',
    duration: 5,
    data: [
      {
        id: 301,
        name: t('Looks'),
        image: picture('#0f766e', 'L', ''),
        is_special: false,
        images: [
          { image: storyPicture('#0f766e', 'L', t('Three ways to wear linen')), link_type: '', link_value: '' },
          { image: storyPicture('#115e59', 'L', t('Layer it for the evening')) },
        ],
      },
      {
        id: 302,
        name: t('Offers'),
        image: picture('#b45309', '%', ''),
        duration: 6,
        images: [
          { image: storyPicture('#b45309', '%', t('Watch: this week only')), video: DEMO_STORY_VIDEO, link_type: 'list', link_value: byCategory(24), title: t('Offers') },
          { image: storyPicture('#92400e', '%', t('Bags from 310')), link_type: 'category', link_value: 16, title: t('Bags') },
        ],
      },
      {
        id: 300,
        name: t('New In'),
        image: picture('#40175c', '★', ''),
        is_special: true,
        images: [
          { image: storyPicture('#40175c', '★', t('New in this week')), link_type: 'list', link_value: byCategory(20), title: t('New In') },
          {
            image: dress ? (gallery(dress.colour, dress.glyph, dress.name.en)[0] ?? '') : storyPicture('#7c2d5b', 'D', 'Evening Satin Dress'),
            link_type: 'product',
            link_value: productId(1),
            title: dress?.name[lang] ?? 'Evening Satin Dress',
          },
          { image: storyPicture('#581c87', '★', t('More every Thursday')) },
        ],
      },
      {
        id: 303,
        name: t('Style Tips'),
        image: picture('#be185d', '?', ''),
        images: [{ image: storyPicture('#be185d', '?', t('Silk loves cold water')), link_type: 'howto' }],
      },
    ],
  };
}
