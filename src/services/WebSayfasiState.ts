import { ScreenState } from '../platform/screenState';

/** What the page needs of the embedded browser. */
export interface BrowserController {
  reload(): void;
}

export const isFollowed = (address: string): boolean => address.startsWith('https://');

export class _WebSayfasiState extends ScreenState {
  controller: BrowserController | undefined;
  /** The address that asked to leave the app, while its dialog is open. */
  blocked: string | undefined;

  constructor(
    readonly address: string,
    private readonly launcher: { canLaunch(a: string): boolean; launch(a: string): boolean },
  ) {
    super();
  }

  onCreated(controller: BrowserController): void {
    this.setState(() => (this.controller = controller));
  }

  reloadWebView(): void {
    this.controller?.reload();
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

  /** "Tamam": the start address (not the blocked one) opens outside the app. */
  confirmLeave(): void {
    this.dismissBlocked();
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
