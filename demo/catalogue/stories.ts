import { findProduct } from './products';
import { picture } from './pictures';
import { say } from '../language';
import type { Lang } from './types';

/**
 * The demo's story section: a special group with links, a group with a video frame, and
 * groups whose frames link nowhere, so every form of frame can be seen and tried.
 */

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// The viewer scales a frame to cover the phone's screen, which is narrower than the picture:
// at 390 x 844 only the middle 296 of its 360 units show. A caption is broken into lines that
// fit well inside that, so it never runs off either edge.
const CAPTION_SIZE = 28;
const CAPTION_CHARS = 14;

/** The caption's words gathered into lines of at most `CAPTION_CHARS` characters (a longer word keeps a line of its own). */
function captionLines(text: string): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= CAPTION_CHARS) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A portrait frame picture: a coloured ground, a big glyph and a caption under it. */
export function storyPicture(colour: string, glyph: string, caption: string): string {
  const lines = captionLines(caption.replace(/[<>&"]/g, ''));
  const text = lines.map((line, i) => `<tspan x="180" dy="${i === 0 ? 0 : Math.round(CAPTION_SIZE * 1.25)}">${line}</tspan>`).join('');
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#111827"/></linearGradient></defs>` +
      `<rect width="360" height="640" fill="url(#g)"/>` +
      `<circle cx="180" cy="260" r="110" fill="#ffffff" fill-opacity="0.18"/>` +
      `<text x="180" y="295" font-size="110" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${glyph}</text>` +
      `<text x="180" y="460" font-size="${CAPTION_SIZE}" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${text}</text>` +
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
          {
            image: storyPicture('#b45309', '%', t('Watch: this week only')),
            video: DEMO_STORY_VIDEO,
            link_type: 'list',
            link_value: byCategory(24),
            title: t('Offers'),
          },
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
            // A square product picture would lose its name to the cover crop: the frame has its own.
            image: storyPicture(dress?.colour ?? '#7c2d5b', dress?.glyph ?? 'D', dress?.name.en ?? 'Evening Satin Dress'),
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
