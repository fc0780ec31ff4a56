/*
 * Carries messages from any caller to the mounted host through a module-level set of listeners. A
 * message shown while no host is mounted is dropped, not queued.
 */
import { useEffect, useState } from 'preact/hooks';
import './toast.css';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows a short message at the bottom of the screen for about a second and a half. */
export function showToast(text: string): void {
  for (const l of listeners) l(text);
}

export function ToastHost() {
  const [message, setMessage] = useState<{ text: string; n: number } | undefined>(undefined);
  useEffect(() => {
    // The counter gives a repeated text a new key and a new object, so its span is remounted and
    // the 1600 ms start again.
    const l: Listener = (text) => setMessage((m) => ({ text, n: (m?.n ?? 0) + 1 }));
    listeners.add(l);
    return () => listeners.delete(l);
  }, []);
  useEffect(() => {
    if (!message) return;
    const id = setTimeout(() => setMessage(undefined), 1600);
    return () => clearTimeout(id);
  }, [message]);
  return (
    <div class="toast-host" role="status" aria-live="polite">
      {message && (
        <span key={message.n} class="toast surface-night">
          {message.text}
        </span>
      )}
    </div>
  );
}
