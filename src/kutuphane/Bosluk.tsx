/** The room of rows not drawn, inside a scrolling list; hidden from screen readers. */
export function Bosluk({ yukseklik, li }: { yukseklik: number; li?: boolean }) {
  if (yukseklik <= 0) return null;
  const style = { height: `${yukseklik}px`, flex: 'none' };
  return li ? <li aria-hidden="true" style={style} /> : <div aria-hidden="true" style={style} />;
}
