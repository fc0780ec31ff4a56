import { useEffect, useRef } from 'preact/hooks';
import { showAlert } from '../platform/AlertDialog';
import { OpenOutsideIcon, RefreshIcon } from '../platform/icons';
import { canLaunch, launch } from '../platform/launcher';
import { useScreenState } from '../platform/useScreenState';
import { TitleBar } from '../kutuphane/TitleBar';
import { useT } from './useT';
import type { TKey } from './localization';
import { _WebSayfasiState, isFollowed } from './WebSayfasiState';
import './web.css';

type Props = { address: string } & ({ titleKey: TKey; title?: never } | { title: string; titleKey?: never });

/** Reloads the frame's current page where it can be read (same origin), else its last known address. */
function frameController(frame: HTMLIFrameElement) {
  return {
    reload() {
      try {
        frame.contentWindow?.location.reload();
      } catch {
        frame.setAttribute('src', frame.getAttribute('src') ?? '');
      }
    },
  };
}

/** A web page inside the app, behind the https guard. */
export function WebSayfasi({ address, title, titleKey }: Props) {
  const t = useT();
  const state = useScreenState(() => new _WebSayfasiState(address, { canLaunch, launch }));
  const frame = useRef<HTMLIFrameElement>(null);
  const started = isFollowed(address);

  useEffect(() => {
    if (!started) state.checkNavigation(address);
  }, []);

  useEffect(() => {
    if (state.blocked === undefined) return;
    showAlert(() => ({
      title: 'Uygulamadan çıkılsın mı?',
      class: 'leave-dialog',
      buttons: [
        { label: 'Hayır', onPress: () => state.dismissBlocked() },
        { label: 'Tamam', onPress: () => state.confirmLeave() },
      ],
    }));
  }, [state.blocked]);

  // Links inside a page of our own origin can be checked before they are followed.
  const watchLinks = () => {
    const el = frame.current;
    if (!el) return;
    let doc: Document | undefined;
    try {
      doc = el.contentDocument ?? undefined;
    } catch {
      doc = undefined;
    }
    doc?.addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element | null)?.closest?.('a[href]');
        if (!a) return;
        const href = (a as HTMLAnchorElement).href;
        if (!state.checkNavigation(href)) e.preventDefault();
      },
      true,
    );
  };

  const name = title ?? t(titleKey);
  return (
    <>
      <TitleBar
        title={name}
        plain
        actions={
          <>
            <button
              type="button"
              class="icon-button"
              aria-label={t('yenile')}
              onClick={() => state.reloadWebView()}
            >
              <RefreshIcon color="#fff" />
            </button>
            {started && (
              <button
                type="button"
                class="icon-button"
                aria-label={t('tarayicidaac')}
                onClick={() => launch(address)}
              >
                <OpenOutsideIcon color="#fff" />
              </button>
            )}
          </>
        }
      />
      <main class="web-body">
        {started && (
          <iframe
            ref={(el) => {
              frame.current = el;
              if (el && !state.controller) state.onCreated(frameController(el));
            }}
            class="web-frame"
            title={name}
            src={address}
            sandbox="allow-scripts allow-same-origin allow-forms"
            allow="autoplay 'none'"
            referrerpolicy="strict-origin-when-cross-origin"
            onLoad={watchLinks}
          />
        )}
      </main>
    </>
  );
}
