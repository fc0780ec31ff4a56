import type { ComponentChildren } from 'preact';
import { TitleBar } from './TitleBar';
import { PrimaryButton } from './PrimaryButton';
import { OfflineMark, WarningMark } from './ikonlar';
import { useT } from '../services/useT';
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

/** Shown where a screen's code or data could not be fetched (offline before the first full visit). */
export function LoadFailed({ retry }: { retry: () => void }) {
  const t = useT();
  return (
    <>
      <TitleBar title="" />
      <FailurePanel message={t('yuklenemedi')} retry={retry} offline />
    </>
  );
}
