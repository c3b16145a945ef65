import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isLoadableAddress, type WebViewProps } from './types';

/** What the page loads of a web view carry in `X-Requested-With`, as a phone's do. */
export const WEB_VIEW_MARK = 'web-view';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const coverStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

interface Load {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: URLSearchParams;
}

/** The fetched document, shown from the address it ended at, so that its relative links resolve there. */
function withBase(html: string, url: string): string {
  const base = `<base href="${url.replace(/"/g, '&quot;')}">`;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (head) => `${head}${base}`);
  return `${base}${html}`;
}

/**
 * A browser does not let a page send its own headers with a frame's address, nor tell it where
 * another site's frame has gone. So the page is fetched with its headers and drawn in a frame of
 * this app's own origin, where it runs no script; its links and forms are followed the same way,
 * and every address it moves to is reported as a phone's web view would.
 */
export function DocumentFrame({ source, style, testID, title, onNavigationStateChange, onLoadEnd, renderLoading, cacheEnabled = true }: WebViewProps) {
  const first = 'uri' in source ? source : { uri: '', headers: undefined };
  const [doc, setDoc] = useState<string | null>(null);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const history = useRef<string[]>([]);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const loaded = useRef(onLoadEnd);
  loaded.current = onLoadEnd;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const current = useRef(0);

  const load = useCallback(
    async ({ url, method, headers, body }: Load) => {
      const ticket = ++current.current;
      const canGoBack = history.current.length > 0;
      report.current?.({ url, loading: true, canGoBack });
      let finalUrl = url;
      let text: string;
      try {
        const reply = await fetch(url, { method, headers, body, credentials: 'omit', cache: cacheEnabled ? 'default' : 'no-store' });
        finalUrl = reply.url || url;
        text = await reply.text();
      } catch (e) {
        text = `<!doctype html><html><body><p>${String(e instanceof Error ? e.message : e).replace(/</g, '&lt;')}</p></body></html>`;
      }
      if (ticket !== current.current) return;
      history.current.push(finalUrl);
      setDoc(withBase(text, finalUrl));
      setFirstLoaded(true);
      const titleOf = /<title[^>]*>([^<]*)<\/title>/i.exec(text)?.[1];
      report.current?.({ url: finalUrl, loading: false, title: titleOf, canGoBack: history.current.length > 1 });
      loaded.current?.();
    },
    [cacheEnabled],
  );

  useEffect(() => {
    if (!isLoadableAddress(first.uri)) return;
    // A phone's web view names itself on its page loads; the page's own headers come on top.
    void load({ url: first.uri.trim(), method: 'GET', headers: { 'X-Requested-With': WEB_VIEW_MARK, ...first.headers } });
    // The first address and its headers are taken as they stand when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Links and forms of the shown page are followed here, not by the frame itself.
  const onFrameLoad = useCallback(() => {
    const page = frame.current?.contentDocument;
    // The page's elements are made by the frame's own window, so they are told by its classes.
    const pageWindow = page?.defaultView;
    if (!page || !pageWindow) return;
    page.addEventListener('click', (event) => {
      const target = event.target;
      const link = target instanceof pageWindow.Element ? target.closest('a[href]') : null;
      if (!(link instanceof pageWindow.HTMLAnchorElement)) return;
      event.preventDefault();
      const href = link.href;
      if (isLoadableAddress(href)) void load({ url: href, method: 'GET' });
    });
    page.addEventListener('submit', (event) => {
      const form = event.target;
      if (!(form instanceof pageWindow.HTMLFormElement)) return;
      event.preventDefault();
      const submitter = 'submitter' in event && event.submitter instanceof pageWindow.HTMLElement ? event.submitter : undefined;
      const fields = new URLSearchParams();
      new FormData(form, submitter).forEach((value, name) => {
        if (typeof value === 'string') fields.append(name, value);
      });
      const action = form.action || history.current.at(-1) || first.uri;
      if (!isLoadableAddress(action)) return;
      if ((form.method || 'get').toLowerCase() === 'post') {
        void load({ url: action, method: 'POST', body: fields });
        return;
      }
      const url = new URL(action);
      fields.forEach((value, name) => url.searchParams.append(name, value));
      void load({ url: url.toString(), method: 'GET' });
    });
  }, [load, first.uri]);

  return (
    <View style={style} testID={testID}>
      {doc !== null ? (
        <iframe ref={frame} title={title ?? ''} srcDoc={doc} sandbox="allow-same-origin allow-forms" onLoad={onFrameLoad} style={frameStyle} />
      ) : null}
      {!firstLoaded && renderLoading ? <View style={coverStyle}>{renderLoading()}</View> : null}
    </View>
  );
}
