import type { Firestore } from '@google-cloud/firestore';

export type SourceDocument = Record<string, unknown> & { id: string };
export interface SourceCollection {
  name: string;
  docs: SourceDocument[];
}
export interface PublishResult {
  written: number;
  deleted: number;
  unchanged: number;
}

export const DEFAULT_DIR: string;
export function checkCollection(name: string, raw: unknown): SourceDocument[];
export function readCollections(dir?: string): SourceCollection[];
export function fieldsOf(doc: SourceDocument): Record<string, unknown>;
export function publishCollection(
  db: Firestore,
  name: string,
  docs: SourceDocument[],
): Promise<PublishResult>;
export function publishCollections(
  db: Firestore,
  collections: SourceCollection[],
  log?: (line: string) => void,
): Promise<Record<string, PublishResult>>;
export function projectFromEnvironment(env?: NodeJS.ProcessEnv): string | undefined;
export function firestoreFromEnvironment(): Promise<Firestore>;
