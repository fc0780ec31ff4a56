/** Opens an address outside the app: the dialler, the mail program, or the browser in a new context. */
export function canLaunch(address: string): boolean {
  return /^(https:|tel:|mailto:)/i.test(address);
}

export function launch(address: string): boolean {
  if (!canLaunch(address)) return false;
  if (/^https:/i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  }
  window.location.href = address;
  return true;
}
