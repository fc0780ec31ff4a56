import './vurgu.css';

type Konum = 'orta' | 'ust';

function kaydirmaKutusu(el: HTMLElement): HTMLElement | undefined {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return undefined;
}

/** Scrolls only the row's own list (the page may still be sliding in), then gives the row the focus. */
function goster(el: HTMLElement, konum: Konum): void {
  const kutu = kaydirmaKutusu(el);
  if (kutu) {
    const k = kutu.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    const pay = konum === 'orta' ? (kutu.clientHeight - r.height) / 2 : 8;
    kutu.scrollTop += r.top - k.top - Math.max(0, pay);
  }
  el.focus({ preventScroll: true });
}

// Rows above the target are laid out only once they come near the view: scroll, then correct once.
const zamanla = (konum: Konum) => (el: HTMLElement | null) => {
  if (!el) return;
  requestAnimationFrame(() => {
    goster(el, konum);
    requestAnimationFrame(() => requestAnimationFrame(() => goster(el, konum)));
  });
};
const ORTAYA = zamanla('orta');
const USTE = zamanla('ust');

export interface VurguOzellikleri {
  readonly 'aria-current'?: 'true';
  readonly 'data-ar-vurgu'?: '';
  readonly tabIndex?: number;
  readonly ref?: (el: HTMLElement | null) => void;
}

/**
 * The attributes of a table row that the search opened: marked current, ringed, scrolled into view and
 * focused. Any other row gets none, so a table opened from its tile is as before.
 */
export function vurguOzellikleri(vurgulu: boolean, konum: Konum = 'orta'): VurguOzellikleri {
  if (!vurgulu) return {};
  return { 'aria-current': 'true', 'data-ar-vurgu': '', tabIndex: -1, ref: konum === 'orta' ? ORTAYA : USTE };
}
