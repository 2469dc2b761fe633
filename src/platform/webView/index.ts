export type { WebFrameConfig, WebView, WebViewSettings } from './types';
export { browserWebView as webView } from './web';
