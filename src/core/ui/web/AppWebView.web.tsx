import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewController, WebViewDriver } from './WebViewController';

export interface AppWebViewProps {
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

interface History {
  entries: string[];
  index: number;
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The HTTP status of the document now in the frame, when the browser tells it. */
function documentStatus(frameWindow: Window): number | undefined {
  const entry = frameWindow.performance?.getEntriesByType?.('navigation')?.[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : undefined;
}

/**
 * What a page in the frame may do: run its scripts, send its forms and open windows. It may not
 * navigate the app's tab (no top-navigation token), and a window it opens keeps these limits
 * (no escape from the sandbox: an escaped window could navigate the app's tab through its
 * opener). The page keeps its own origin, so the app can read the address of its own pages;
 * a page of another origin gains nothing by it.
 */
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The browser build's web view: a sandboxed iframe that reports page start, finish and error,
 * and for pages of the app's own origin the address actually shown and the links followed in
 * it. Back and forward walk the frame's own history.
 */
export function AppWebView({ controller, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | undefined>(() => controller.requestedUrl);
  const history = useRef<History>({ entries: [], index: -1 });
  const expected = useRef<{ url: string; move: number } | undefined>(undefined);

  const publishHistory = useCallback(() => {
    const h = history.current;
    controller.historyChanged({
      url: h.entries[h.index],
      canGoBack: h.index > 0,
      canGoForward: h.index < h.entries.length - 1,
    });
  }, [controller]);

  /** Starts a load of the address; `move` is the history step (0 for a new page). */
  const open = useCallback(
    (url: string, move: number) => {
      expected.current = { url, move };
      controller.pageStarted(url);
      const element = frame.current;
      if (element && element.getAttribute('src') === url) {
        element.setAttribute('src', url); // the same address again: load it anew
      }
      setSrc(url);
    },
    [controller],
  );

  const driver = useMemo<WebViewDriver>(
    () => ({
      loadUrl: (url) => open(url, 0),
      goBack: () => {
        const h = history.current;
        if (h.index > 0) open(h.entries[h.index - 1], -1);
      },
      goForward: () => {
        const h = history.current;
        if (h.index < h.entries.length - 1) open(h.entries[h.index + 1], 1);
      },
      reload: () => {
        const h = history.current;
        const url = h.entries[h.index] ?? controller.requestedUrl;
        if (url !== undefined) open(url, 2);
      },
    }),
    [controller, open],
  );

  // the first address is in the frame from its first draw: report its start
  const initial = useRef(src);
  useLayoutEffect(() => {
    controller.attach(driver);
    const first = initial.current;
    initial.current = undefined;
    if (first !== undefined) {
      expected.current = { url: first, move: 0 };
      controller.pageStarted(first);
    }
    return () => controller.detach(driver);
  }, [controller, driver]);

  const followLinks = useCallback(
    (doc: Document) => {
      doc.addEventListener('click', (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || event.defaultPrevented) return;
        const url = link.href;
        event.preventDefault();
        if (controller.shouldNavigate(url)) open(url, 0);
      });
    },
    [controller, open],
  );

  const onLoad = useCallback(() => {
    const element = frame.current;
    const wanted = expected.current;
    expected.current = undefined;
    if (!element || element.getAttribute('src') === null) return;
    const requested = wanted?.url ?? element.getAttribute('src') ?? '';
    let shown = requested;
    if (sameOrigin(requested)) {
      let frameWindow: Window | null = null;
      let href = '';
      try {
        frameWindow = element.contentWindow;
        href = frameWindow?.location.href ?? '';
      } catch {
        frameWindow = null; // the browser's own error page
      }
      if (!frameWindow || href === '' || !sameOrigin(href)) {
        controller.loadError({ description: 'net::ERR_FAILED', url: requested });
        return;
      }
      const status = documentStatus(frameWindow);
      if (status !== undefined && status >= 400) {
        controller.loadError({ description: `HTTP error ${status}`, errorCode: status, url: requested });
        return;
      }
      shown = href;
      try {
        if (element.contentDocument) followLinks(element.contentDocument);
      } catch {
        // not reachable: the page keeps its own links
      }
    }
    const h = history.current;
    const move = wanted?.move ?? 0;
    if (move === -1 || move === 1) h.index += move;
    else if (move === 0 && h.entries[h.index] !== shown) {
      h.entries = [...h.entries.slice(0, h.index + 1), shown];
      h.index = h.entries.length - 1;
    }
    h.entries[h.index] = shown;
    controller.progress(100);
    controller.pageFinished(shown);
    publishHistory();
  }, [controller, followLinks, publishHistory]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {src !== undefined ? (
        <iframe
          ref={frame}
          src={src}
          title="web-page"
          sandbox={WEB_PAGE_SANDBOX}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          data-testid={testID ? `${testID}-frame` : 'web-page-frame'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
