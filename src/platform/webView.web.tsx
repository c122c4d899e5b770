import { useRef } from 'react';

import { PAGE_STYLE_RULE, type WebPageProps, type WebViewAdapter } from './webView.types';

export type * from './webView.types';

const BLANK_PAGE = 'about:blank';

/** The frame's document, or null when the browser keeps it from the app (another origin). */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    // Reading the address throws for a page of another origin.
    return doc && doc.location.href ? doc : null;
  } catch {
    return null;
  }
}

/**
 * The browser's frame in place of the phone's web view. The app can follow and guard a frame only
 * while its page shares the app's origin, as the service's pages do when the web build is served
 * from the account's domain; a page the app cannot read counts as a refused one.
 */
function WebPage({
  url,
  onNavigation,
  onLoadError,
  canLoad,
  onRefused,
  bottomMargin,
}: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);

  function refuseLinks(doc: Document) {
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || canLoad(link.href)) return;
        event.preventDefault();
        onRefused(link.href);
      },
      true,
    );
  }

  function handleLoad() {
    const frame = frameRef.current;
    const doc = readableDocument(frame);
    if (!frame || !doc) {
      onLoadError('The page cannot be followed: it is not of the app’s origin');
      if (frame) frame.src = BLANK_PAGE;
      return;
    }
    const address = doc.location.href;
    if (address !== BLANK_PAGE && !canLoad(address)) {
      frame.src = BLANK_PAGE;
      onRefused(address);
      return;
    }
    const style = doc.createElement('style');
    style.textContent = PAGE_STYLE_RULE;
    (doc.head ?? doc.documentElement).appendChild(style);
    refuseLinks(doc);
    onNavigation(address);
  }

  return (
    <iframe
      ref={frameRef}
      src={url}
      title="Web page"
      onLoad={handleLoad}
      onError={() => onLoadError('The page failed to load')}
      style={{ flex: 1, minHeight: 0, border: 0, width: '100%', marginBottom: bottomMargin }}
    />
  );
}

export const webView = {
  WebPage,
  // The browser keeps the pages' cookies out of the app's reach; the frames go with the screens.
  wipeWebData: (_domain: string): void => undefined,
  WebDataWipeHost: () => null,
} satisfies WebViewAdapter;
