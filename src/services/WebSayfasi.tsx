/*
 * Shows a web address in a sandboxed frame under a title bar, with the state object deciding what
 * is visible. An address the guard refuses never gets a frame and leads to the leave dialog. For
 * the others each try probes the network, then builds the frame, and ends as shown or as a failure
 * panel. The try number ties this together: it restarts the effect, keys the frame and marks late
 * probe answers as stale.
 */
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { showAlert } from '../platform/AlertDialog';
import { OpenOutsideIcon, RefreshIcon } from '../platform/icons';
import { networkAnswers } from '../platform/connectivity';
import { canLaunch, launch } from '../platform/launcher';
import { useScreenState } from '../platform/useScreenState';
import { TitleBar } from '../kutuphane/TitleBar';
import { useT } from './useT';
import type { TKey } from './localization';
import { _WebSayfasiState, isFollowed, mayFrame } from './WebSayfasiState';
import '../platform/lazyPage.css';
import './web.css';

/**
 * Exactly one of the two titles must be given, which is why titleKey can be relied on below when
 * title is missing.
 */
type Props = { address: string } & ({ titleKey: TKey; title?: never } | { title: string; titleKey?: never });

/** Reloads the frame's current page where it can be read (same origin), else its last known address. */
function frameController(frame: HTMLIFrameElement) {
  return {
    reload() {
      try {
        // Throws for a page of another origin, whose location may be navigated but not reloaded
        // from here.
        frame.contentWindow?.location.reload();
      } catch {
        // Setting src starts a new navigation even when the value is unchanged.
        frame.setAttribute('src', frame.getAttribute('src') ?? '');
      }
    },
  };
}

/**
 * Counted from the start of a try, so the time spent on the network probe is part of it.
 */
const LOAD_WAIT_MS = 15000;
const PROBE_WAIT_MS = 5000;

/** A web page inside the app, behind the https guard. */
export function WebSayfasi({ address, title, titleKey }: Props) {
  const t = useT();
  // The last argument is false only for an address that passes the guard but may not be framed;
  // the state then starts as failed. A refused address counts as framable here because the leave
  // dialog deals with it, not the failure panel.
  const state = useScreenState(
    () => new _WebSayfasiState(address, { canLaunch, launch }, !isFollowed(address) || mayFrame(address)),
  );
  const frame = useRef<HTMLIFrameElement>(null);
  const started = isFollowed(address);

  useEffect(() => {
    // Records the address as blocked, which makes the dialog effect below run.
    if (!started) state.checkNavigation(address);
  }, []);

  // A frame shows a browser error page, not an error event: no connection, a refusal by the policy, or no
  // page at all after a while is taken as a page that cannot be shown. The frame is built only once the network
  // has answered; listening starts before its first request can be refused.
  useLayoutEffect(() => {
    if (!started || state.status === 'failed') return;
    // An offline report can be believed at once, but an online one only means some network is
    // attached, hence the probe.
    if (!navigator.onLine) {
      state.onFailed('offline');
      return;
    }
    // The probe may outlast its try. The number kept here stops an old answer from failing a newer
    // try, and onReachable compares it too.
    const attempt = state.attempt;
    void networkAnswers(PROBE_WAIT_MS).then((answers) =>
      answers ? state.onReachable(attempt) : attempt === state.attempt && state.onFailed('offline'),
    );
    const offline = () => state.onFailed('offline');
    const refused = (e: SecurityPolicyViolationEvent) => {
      // Violations of other directives, such as one for images, say nothing about the frame.
      if (e.violatedDirective.startsWith('frame-src')) state.onFailed('refused');
    };
    // Loading does not clear this timer; the state ignores a failure once the page is shown.
    const timer = setTimeout(() => state.onFailed('refused'), LOAD_WAIT_MS);
    window.addEventListener('offline', offline);
    document.addEventListener('securitypolicyviolation', refused);
    // Runs before the next try and on unmount; without it the old timer could fail the new try.
    return () => {
      clearTimeout(timer);
      window.removeEventListener('offline', offline);
      document.removeEventListener('securitypolicyviolation', refused);
    };
  }, [state.attempt]);

  useEffect(() => {
    // Clearing the blocked address runs this effect again, and that must not open another dialog.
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
    // Runs after each load, since every page the frame moves to has a new document without the
    // listener.
    const el = frame.current;
    if (!el) return;
    let doc: Document | undefined;
    try {
      doc = el.contentDocument ?? undefined;
    } catch {
      doc = undefined;
    }
    // Listens in the capture phase, ahead of handlers on the page's own elements. For another
    // origin contentDocument is null and nothing is attached.
    doc?.addEventListener(
      'click',
      (e) => {
        // The click may land on an icon or span inside the link, so the search climbs to the
        // enclosing anchor.
        const a = (e.target as Element | null)?.closest?.('a[href]');
        if (!a) return;
        // The property holds the resolved absolute address, so relative links can be checked as
        // well.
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
              <RefreshIcon />
            </button>
            {started && (
              <button
                type="button"
                class="icon-button"
                aria-label={t('tarayicidaac')}
                onClick={() => launch(address)}
              >
                <OpenOutsideIcon />
              </button>
            )}
          </>
        }
      />
      <main class="web-body surface-paper">
        {state.status === 'failed' && (
          <div class="web-failed" role="alert">
            <p class="web-failed-title">{t('sayfagosterilemedi')}</p>
            <p>{t(state.failure === 'offline' ? 'sayfacevrimdisi' : 'sayfareddetti')}</p>
            <div class="web-failed-actions">
              {state.framable && (
                <button type="button" class="web-retry" onClick={() => state.retry()}>
                  <RefreshIcon />
                  <span>{t('yenidendene')}</span>
                </button>
              )}
              <button type="button" class="web-open" onClick={() => launch(address)}>
                <OpenOutsideIcon />
                <span>{t('tarayicidaac')}</span>
              </button>
            </div>
          </div>
        )}
        {started && state.status === 'loading' && !state.reachable && (
          <div class="page-loading web-connecting" role="progressbar" aria-label={name} />
        )}
        {started && state.status !== 'failed' && state.reachable && (
          <iframe
            key={state.attempt}
            ref={(el) => {
              frame.current = el;
              // The ref function is new on each draw and is called again, so an existing
              // controller is kept. A retry clears it, which lets the new frame register its own.
              if (el && !state.controller) state.onCreated(frameController(el));
            }}
            class="web-frame"
            title={name}
            src={address}
            sandbox="allow-scripts allow-same-origin allow-forms"
            allow="autoplay 'none'"
            referrerpolicy="strict-origin-when-cross-origin"
            onLoad={() => {
              state.onLoaded();
              watchLinks();
            }}
          />
        )}
      </main>
    </>
  );
}
