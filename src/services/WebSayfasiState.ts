import { ScreenState } from '../platform/screenState';

/** What the page needs of the embedded browser. */
export interface BrowserController {
  reload(): void;
}

export const isFollowed = (address: string): boolean => address.startsWith('https://');

/**
 * Pages of other sites that allow being framed. A browser shows its own error page in a frame whose page
 * refuses to be framed (X-Frame-Options, frame-ancestors) and still reports it loaded; across origins the
 * frame tells no difference. So only these are framed; the app's own pages are screens of the app (its host
 * refuses every frame).
 */
export const FRAMABLE: readonly string[] = ['https://www.openstreetmap.org/export/embed.html'];

/** True when the address is a page of a site that allows framing. */
export function mayFrame(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return FRAMABLE.some((page) => `${url.origin}${url.pathname}` === page);
}

/** Why a page is not shown: no connection, or the page did not come up in the frame (refused or silent). */
export type LoadFailure = 'offline' | 'refused';

export class _WebSayfasiState extends ScreenState {
  controller: BrowserController | undefined;
  /** The address that asked to leave the app, while its dialog is open. */
  blocked: string | undefined;
  status: 'loading' | 'shown' | 'failed' = 'loading';
  failure: LoadFailure | undefined;
  /** Counts the tries: a new try builds a new frame. */
  attempt = 0;
  /** The network answered in this try: only then is the frame built (an offline frame shows a browser error page). */
  reachable = false;

  constructor(
    readonly address: string,
    private readonly launcher: { canLaunch(a: string): boolean; launch(a: string): boolean },
    /** False for a page that cannot be shown in the frame: it is reported at once, and no try is made. */
    readonly framable = true,
  ) {
    super();
    if (!framable) {
      this.status = 'failed';
      this.failure = 'refused';
    }
  }

  onCreated(controller: BrowserController): void {
    this.setState(() => (this.controller = controller));
  }

  reloadWebView(): void {
    if (this.status === 'failed') this.retry();
    else this.controller?.reload();
  }

  /** The network answered: the frame may be built. */
  onReachable(attempt: number): void {
    if (attempt !== this.attempt || this.status !== 'loading') return;
    this.setState(() => (this.reachable = true));
  }

  onLoaded(): void {
    if (this.status !== 'loading') return;
    this.setState(() => (this.status = 'shown'));
  }

  /** A failure after the page has come up (the connection drops later) leaves the page as it is. */
  onFailed(failure: LoadFailure): void {
    if (this.status !== 'loading') return;
    this.setState(() => {
      this.status = 'failed';
      this.failure = failure;
    });
  }

  retry(): void {
    if (!this.framable) return;
    this.setState(() => {
      this.status = 'loading';
      this.failure = undefined;
      this.controller = undefined;
      this.reachable = false;
      this.attempt++;
    });
  }

  /** The navigation check: true when the browser may follow the address. */
  checkNavigation(address: string): boolean {
    if (isFollowed(address)) return true;
    this.setState(() => (this.blocked = address));
    return false;
  }

  dismissBlocked(): void {
    this.setState(() => (this.blocked = undefined));
  }

  /** "Tamam": the start address (not the blocked one) opens outside the app, if the guard would follow it. */
  confirmLeave(): void {
    this.dismissBlocked();
    if (!isFollowed(this.address)) return;
    try {
      this._launch(this.address);
    } catch {
      // nothing further is shown
    }
  }

  _launch(address: string): void {
    if (!this.launcher.canLaunch(address)) throw new Error(`Could not launch ${address}`);
    this.launcher.launch(address);
  }
}
