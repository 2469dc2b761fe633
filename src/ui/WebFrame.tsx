import { useMemo } from 'react';
import { webView, type WebViewSettings } from '../platform/webView';

interface WebFrameProps {
  /** The page to show. Anything but an http or https address loads nothing. */
  url: string;
  /** Accessible name of the frame. */
  title: string;
  settings: WebViewSettings;
  /** Runs each time a page (the first or one the user opened inside) has finished loading. */
  onPageFinished?: () => void;
  className?: string;
}

/** An embedded web page, run under the limits the web view seam sets for it. */
export function WebFrame({ url, title, settings, onPageFinished, className }: WebFrameProps) {
  const frame = useMemo(() => webView.frame(url, settings), [url, settings]);
  return (
    <iframe
      className={className}
      src={frame.src}
      title={title}
      sandbox={frame.sandbox}
      allow={frame.allow}
      referrerPolicy={frame.referrerPolicy}
      onLoad={onPageFinished}
    />
  );
}
