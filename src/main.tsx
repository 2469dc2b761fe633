import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AdmobAds } from './ads/AdmobAds';
import { AdsCounter } from './ads/AdsCounter';
import { handOverBootFrame } from './app/bootFrame';
import { initializeMessaging } from './app/startMessaging';
import { adNetwork } from './platform/ads';
import { crashReporter } from './platform/crash';
import { inAppMessaging } from './platform/inAppMessaging';
import { preferences } from './platform/preferences';
import { initializePlatform } from './platform/start';
import { toast } from './platform/toast';
import { AppObjectsProvider } from './state/appObjects';
import { THEME_KEY, ThemeProvider } from './state/ThemeProvider';

const themeNotSavedText = 'Your theme choice could not be saved on this device. It stays until you close the app.';

async function main(): Promise<void> {
  // 1. The UI binding: the document is ready when this module runs.
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  // 2. Our platform services.
  await initializePlatform();
  // 3. Messaging set-up.
  await initializeMessaging();
  // 4. The preference store, kept for step 8.
  const store = await preferences.open();
  // 5. and 6. are started, not awaited; their failures do not stop start-up.
  adNetwork.initialize().catch(() => {});
  inAppMessaging.triggerEvent('eventName').catch(() => {});
  // The screens come as a module of their own, asked for with the page (vite.config.ts): it is
  // evaluated in a task of its own, and the first render is another, not one long start-up task.
  const { MyApp } = await import('./app/MyApp');
  // 7. Errors reported by React go to the crash reporter, and so do those outside rendering.
  crashReporter.recordUncaughtErrors();
  const root = createRoot(container, {
    onUncaughtError: (error, info) => crashReporter.recordError(error, info.componentStack),
    onCaughtError: (error, info) => crashReporter.recordError(error, info.componentStack),
    onRecoverableError: (error, info) => crashReporter.recordError(error, info.componentStack),
  });
  // 8. The root beneath the three app-wide objects, in this order.
  const themeNotSaved = () => toast.show({ text: themeNotSavedText, duration: 'long', position: 'bottom' });
  const objects = [
    new ThemeProvider(store.getBool(THEME_KEY), async () => store, themeNotSaved),
    new AdsCounter(),
    new AdmobAds(),
  ];
  // Rendered as a transition: React renders the shell in slices that give way to the page.
  startTransition(() =>
    root.render(
      <AppObjectsProvider objects={objects}>
        <MyApp />
      </AppObjectsProvider>,
    ),
  );
  handOverBootFrame();
}

void main();
