import { useEffect, useState } from 'preact/hooks';
import { useT } from '../services/useT';

/** A small notice when a new version of the app has been downloaded and waits. */
export function UpdateNotice() {
  const t = useT();
  const [update, setUpdate] = useState<(() => Promise<void>) | undefined>(undefined);
  useEffect(() => {
    if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
    const start = () =>
      void import('virtual:pwa-register').then(({ registerSW }) => {
        const updateSW = registerSW({ onNeedRefresh: () => setUpdate(() => () => updateSW(true)) });
      });
    if (document.readyState === 'complete') setTimeout(start, 0);
    else addEventListener('load', () => setTimeout(start, 0), { once: true });
  }, []);
  if (!update) return null;
  return (
    <div class="update-notice" role="status">
      <span>{t('yenisurum')}</span>
      <button type="button" onClick={() => void update()}>
        {t('guncelle')}
      </button>
    </div>
  );
}
