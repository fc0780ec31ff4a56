/*
 * Registers the service worker once the page has loaded, and shows a button when a new version
 * waits. The registration callback stores the update function in state, which makes the notice
 * appear; pressing the button calls it.
 */
import { useEffect, useState } from 'preact/hooks';
import { useT } from '../services/useT';
import { checkForUpdates } from '../platform/updateChecks';
import './UpdateNotice.css';

/** A small notice when a new version of the app has been downloaded and waits; it is looked for while open. */
export function UpdateNotice() {
  const t = useT();
  const [update, setUpdate] = useState<(() => Promise<void>) | undefined>(undefined);
  useEffect(() => {
    if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
    let stop: (() => void) | undefined;
    let live = true;
    const start = () =>
      import('virtual:pwa-register').then(
        ({ registerSW }) => {
          if (!live) return;
          const updateSW = registerSW({
            // A state setter calls any function it is given, so the outer arrow hands over the
            // inner one to be stored, not run.
            onNeedRefresh: () => setUpdate(() => () => updateSW(true)),
            onRegisteredSW: (_url, registration) => {
              if (registration && live) stop = checkForUpdates(registration);
            },
          });
        },
        () => {},
      );
    const later = () => setTimeout(() => void start(), 0);
    if (document.readyState === 'complete') later();
    else addEventListener('load', later, { once: true });
    return () => {
      // The import or the registration may still be under way here; both check this flag before
      // they go on.
      live = false;
      removeEventListener('load', later);
      stop?.();
    };
  }, []);
  if (!update) return null;
  return (
    <div class="update-notice surface-night" role="status">
      <span>{t('yenisurum')}</span>
      <button type="button" onClick={() => void update()}>
        {t('guncelle')}
      </button>
    </div>
  );
}
