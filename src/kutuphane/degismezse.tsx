import { Component, type ComponentChild } from 'preact';

/** Equal props: the same value, or arrays of the same items (a table's row rebuilt with the same texts). */
function ayni(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((x, i) => x === b[i]);
}

/**
 * A component drawn again only when one of its props changes (compared one by one), so that the rows already
 * drawn stay as they are while a window of rows moves over a table.
 */
export function degismezse<P extends object>(ciz: (p: P) => ComponentChild) {
  return class Degismezse extends Component<P> {
    override shouldComponentUpdate(yeni: P): boolean {
      const eski = this.props as Record<string, unknown>;
      const y = yeni as Record<string, unknown>;
      for (const k in y) if (!ayni(y[k], eski[k])) return true;
      for (const k in eski) if (!(k in y)) return true;
      return false;
    }
    override render(): ComponentChild {
      return ciz(this.props as P);
    }
  };
}
