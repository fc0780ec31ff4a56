import { lazyPage, type LazyPage, type PropsOf } from '../platform/lazyPage';
import type { TKey } from '../services/localization';
import { ScreenInWaiting } from './LoadFailed';
import type { SurfaceName } from './tokens';

/** What a screen's declaration knows of it before its code is there: what its own title bar and body show. */
export interface ScreenFrame<P> {
  /** The title key, or the title of the screen opened with these props (`t` translates). */
  readonly title: TKey | ((props: P, t: (key: TKey) => string) => string);
  /** The body colour; paper when not given. */
  readonly body?: SurfaceName;
  /** The title bar as the screen's own: a title that shrinks to one line, or the plain title. */
  readonly oneLine?: boolean;
  readonly plain?: boolean;
}

/**
 * A screen whose code is its own chunk: until it comes, the screen's title bar (back button included) and
 * its body colour with the shapes of content; if it cannot come, the same frame around a retry.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  frame: ScreenFrame<PropsOf<M[K]>>,
): LazyPage<PropsOf<M[K]>> {
  const { title, body = 'paper', oneLine, plain } = frame;
  return lazyPage(load, name, (props, retry) => (
    <ScreenInWaiting
      title={typeof title === 'function' ? (t) => title(props, t) : (t) => t(title)}
      body={body}
      oneLine={oneLine}
      plain={plain}
      retry={retry}
    />
  ));
}
