import type { Plugin } from 'vite';

// The navigation libraries keep the size of the frame they draw in for their headers and
// cards. On the web they take it from a resize observer, and also read it from the page in a
// layout effect as the frame mounts, so that it is known before the first paint. That read
// comes in the middle of React's commit of the whole main tree: the browser has to work out the
// style and layout of the new tree there and then, and again once the rest of the commit has
// changed it. A resize observer reports an element's size as soon as it is first laid out,
// before that frame is painted, so the observer alone gives the same size as early, for one
// layout; the read is left out.
const FIRST_READ = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;
const FILE = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

/** The module's code without the read at mount; a version that no longer has it fails loudly. */
export function withoutFirstFrameRead(code: string): string {
  if (!code.includes(FIRST_READ)) throw new Error('@react-navigation/elements changed its frame-size listener: look again at scripts/frameSizeRead.ts');
  return code.replace(FIRST_READ, '');
}

/** For the build and for the dev server's pre-bundling of the libraries alike. */
export function frameSizeFromObserver(): Plugin {
  return {
    name: 'frame-size-from-observer',
    transform: {
      filter: { id: FILE },
      handler(code) {
        return { code: withoutFirstFrameRead(code), map: null };
      },
    },
  };
}
