/** The horizontal-rule mark before the fields of the triangle and slope forms. */
export function CizgiIkonu() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12h16" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}
