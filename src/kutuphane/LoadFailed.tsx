import type { ComponentChildren } from 'preact';
import { TitleBar } from './TitleBar';
import { PrimaryButton } from './PrimaryButton';
import { OfflineMark, WarningMark } from './ikonlar';
import { useT } from '../services/useT';
import type { TKey } from '../services/localization';
import type { SurfaceName } from './tokens';
import '../platform/lazyPage.css';
import './LoadFailed.css';
import './cevrimdisiKopya.css';

interface PanelProps {
  /** What could not be done, in the current language. */
  message: string;
  /** Tries again; the panel shows no button without it. */
  retry?: () => void;
  /** The failure is a missing connection (the mark says so). */
  offline?: boolean;
  children?: ComponentChildren;
}

/** The panel of a load that failed: its mark, what failed, and the button that tries again. */
export function FailurePanel({ message, retry, offline = false, children }: PanelProps) {
  const t = useT();
  return (
    <div class="load-failed" role="alert">
      {offline ? (
        <OfflineMark size={40} class="load-failed-mark" />
      ) : (
        <WarningMark size={40} class="load-failed-mark" />
      )}
      <p>{message}</p>
      {children}
      {retry && <PrimaryButton onPress={retry}>{t('tekrardene')}</PrimaryButton>}
    </div>
  );
}

/** The line above a list shown from the copy in the app while the network does not answer. */
export function OfflineNotice({ text }: { text: string }) {
  return (
    <p class="offline-copy">
      <OfflineMark size={18} class="offline-copy-mark" />
      {text}
    </p>
  );
}

interface WaitingProps {
  /** The screen's title in the given language. */
  title: (t: (key: TKey) => string) => string;
  body: SurfaceName;
  oneLine?: boolean | undefined;
  plain?: boolean | undefined;
  /** Set once the screen's code could not be fetched (offline before the first full visit). */
  retry?: (() => void) | undefined;
}

/**
 * A screen whose code is not there: its own title bar over its body colour, with the shapes of content
 * while the code is on its way, or the failure panel once it could not be fetched.
 */
export function ScreenInWaiting({ title, body, oneLine, plain, retry }: WaitingProps) {
  const t = useT();
  const name = title(t);
  return (
    <>
      <TitleBar title={name} oneLine={oneLine} plain={plain} />
      <main class={`page-frame surface-${body}`} aria-label={name}>
        {retry ? (
          <FailurePanel message={t('yuklenemedi')} retry={retry} offline />
        ) : (
          <div class="page-loading" role="progressbar" aria-label={name} />
        )}
      </main>
    </>
  );
}
