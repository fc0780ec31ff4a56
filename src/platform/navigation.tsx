import { Component, createContext, type ComponentChild, type RefObject } from 'preact';
import { useContext, useEffect } from 'preact/hooks';
import { useRedraw } from './useRedraw';
import { NavigationStack, isCovered, isEntering, isHidden } from './navigationStack';

export type PageBuilder = () => ComponentChild;

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

export const navigator = new NavigationStack<PageBuilder>(
  typeof history === 'undefined' ? undefined : history,
  reducedMotion() ? 0 : 220,
);

/** Pushes a page built on the spot, with the standard transition. */
export function push(build: PageBuilder): void {
  navigator.push(build, 'page');
}

/** Pushes a modal route (a dialog) over the current page; the back action closes it. */
export function pushDialog(build: PageBuilder): void {
  navigator.push(build, 'dialog');
}

export function replace(build: PageBuilder): void {
  navigator.replace(build);
}

export function pop(): void {
  navigator.pop();
}

let home: PageBuilder | undefined;

/** Names the home screen, so that a screen can lead home without importing it. */
export function setHome(build: PageBuilder): void {
  home = build;
}

/** Pushes a new home screen over the current page. */
export function pushHome(): void {
  if (home) push(home);
}

/** Whether the route that renders the caller lies under a page. */
const Covered = createContext(false);

/**
 * Keeps a route's `<dialog>` modal while its route is on top. A covered dialog must leave the top layer,
 * or it would keep the page pushed over it inert.
 */
export function useModalDialog(ref: RefObject<HTMLDialogElement | null>): void {
  const covered = useContext(Covered);
  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (covered && d.open) d.close();
    else if (!covered && !d.open) d.showModal();
  }, [covered]);
}

/**
 * A route's page, built again only when the route's content changes: pushing a page must not rebuild the
 * pages under it. What a page shows changes through its own state and the contexts it reads.
 */
class RoutePage extends Component<{ content: PageBuilder }> {
  override shouldComponentUpdate(next: { content: PageBuilder }): boolean {
    return next.content !== this.props.content;
  }
  override render(): ComponentChild {
    return this.props.content();
  }
}

/** Renders the whole stack; covered pages stay mounted (and keep their state) but are hidden and inert. */
export function NavigatorView() {
  const redraw = useRedraw();
  useEffect(() => {
    const off = navigator.subscribe(redraw);
    redraw();
    const onPop = (e: PopStateEvent) => navigator.onHistory(e.state);
    history.replaceState({ navDepth: 0 }, '');
    addEventListener('popstate', onPop);
    return () => {
      off();
      removeEventListener('popstate', onPop);
    };
  }, []);
  const routes = navigator.routes;
  return (
    <div class="nav-root">
      {routes.flatMap((r, i) => {
        const covered = isCovered(routes, i);
        const hidden = isHidden(routes, i);
        const cls =
          (r.kind === 'page' ? 'nav-page' : 'nav-dialog') +
          (i > 0 && r.kind === 'page' ? ' nav-enter' : '') +
          (r.leaving ? ' nav-leaving' : '') +
          (covered ? ' nav-covered' : '') +
          (hidden ? ' nav-hidden' : '');
        const route = (
          <div key={r.id} class={cls} inert={hidden || r.leaving} aria-hidden={hidden || r.leaving}>
            <Covered.Provider value={covered}>
              <RoutePage content={r.content} />
            </Covered.Provider>
          </div>
        );
        // Until the page under an entering one is inert, this takes the taps meant for it.
        return isEntering(routes, i) ? [<div key={`shield-${r.id}`} class="nav-shield" />, route] : [route];
      })}
    </div>
  );
}
