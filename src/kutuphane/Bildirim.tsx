import type { ComponentChildren } from 'preact';
import './Bildirim.css';

/**
 * A line of text between the fields and results of a tool screen:
 * - `bilgi`: what the values on screen stand for;
 * - `uyari`: why there is no answer, or why an answer needs care.
 */
export function Bildirim({
  tur = 'bilgi',
  children,
}: {
  tur?: 'bilgi' | 'uyari';
  children: ComponentChildren;
}) {
  return (
    <p class={`notice-line ${tur === 'uyari' ? 'warn' : 'info'}`} role={tur === 'uyari' ? 'alert' : 'status'}>
      {children}
    </p>
  );
}
