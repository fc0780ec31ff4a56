/** Reads an asset of the app by its path relative to the site root ("lib/en.json", "assets/kama.json"). */
export async function loadAssetText(path: string): Promise<string> {
  const res = await fetch(assetUrl(path));
  if (!res.ok) throw new Error(`asset ${path}: ${res.status}`);
  return res.text();
}

export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}
