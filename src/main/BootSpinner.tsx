/** The same circular progress indicator as the static markup of index.html, coloured by its inline style. */
export function BootSpinner() {
  return (
    <svg class="boot-spinner" viewBox="0 0 40 40" role="progressbar" aria-label="Loading">
      <circle
        cx="20"
        cy="20"
        r="17"
        fill="none"
        stroke-width="4"
        stroke-linecap="round"
        stroke-dasharray="80 107"
      />
    </svg>
  );
}
