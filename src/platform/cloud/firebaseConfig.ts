/** The fields of a Firebase web configuration that the SDK reads; all public, none secret. */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
}

const OPTIONAL = ['authDomain', 'storageBucket', 'messagingSenderId', 'appId', 'measurementId'] as const;

/** Reads the JSON text of VITE_FIREBASE_CONFIG; undefined unless it names at least an API key and a project. */
export function firebaseConfig(text: unknown): FirebaseWebConfig | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const o = parsed as Record<string, unknown>;
  const { apiKey, projectId } = o;
  if (typeof apiKey !== 'string' || !apiKey || typeof projectId !== 'string' || !projectId) return undefined;
  const config: FirebaseWebConfig = { apiKey, projectId };
  for (const k of OPTIONAL) {
    const v = o[k];
    if (typeof v === 'string' && v) config[k] = v;
  }
  return config;
}
