interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
}

/** Asks for portrait; browsers outside an installed app refuse, and the manifest covers the installed case. */
export async function lockPortrait(): Promise<void> {
  try {
    const o = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
    await o?.lock?.('portrait-primary');
  } catch {
    // not allowed here
  }
}
