import type { ComponentChildren } from 'preact';
import { copyText } from '../platform/clipboard';
import { showToast } from '../platform/toast';
import { useT } from '../services/useT';
import './CopyValue.css';

/** Copies a value's bare text and says so briefly in the current language. */
export function useCopy(): (text: string) => void {
  const t = useT();
  return (text) => void copyText(text).then((ok) => ok && showToast(t('copied')));
}

/** A shown value that copies its bare text on a tap and says so. */
export function CopyValue({
  text,
  class: cls,
  children,
}: {
  text: string;
  class?: string;
  children?: ComponentChildren;
}) {
  const t = useT();
  const copy = useCopy();
  const copyable = text.trim() !== '';
  if (!copyable) return <output class={cls}>{children ?? text}</output>;
  return (
    <button
      type="button"
      class={`copy-value ${cls ?? ''}`}
      aria-label={`${text}: ${t('kopyala')}`}
      onClick={() => copy(text)}
    >
      <output>{children ?? text}</output>
    </button>
  );
}
