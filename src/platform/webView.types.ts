import type { ComponentType } from 'react';

/** A page of the service's web application in an embedded view. */
export interface WebPageProps {
  url: string;
  /** The address of each page the view's top frame reports, in order. */
  onNavigation: (url: string) => void;
  onLoadError: (description: string) => void;
  /** Whether the view may show the address; any other one is handed to `onRefused`. */
  canLoad: (url: string) => boolean;
  onRefused: (url: string) => void;
  bottomMargin: number;
  /** Whether the page bounces when pulled past its edge; the platform decides when not given. */
  bounces?: boolean;
}

export interface WebViewAdapter {
  WebPage: ComponentType<WebPageProps>;
  /** Removes what the web pages stored for the domain: cookies, cache and DOM storage. */
  wipeWebData(domain: string): void;
  /** Mounted once at the root: the place where a wipe runs. */
  WebDataWipeHost: ComponentType;
}

/** Drawn into every page: taps leave no highlight and nothing gets a focus outline. */
export const PAGE_STYLE_RULE = '*{-webkit-tap-highlight-color:transparent;outline:none;}';
