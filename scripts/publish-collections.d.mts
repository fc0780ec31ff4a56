/*
 * Types the functions that publish collection files to Firestore. Source documents are checked,
 * compared with the stored ones to form a plan, and the plan is then applied and read back.
 * publishCollections runs that whole sequence, while the smaller functions expose single steps.
 */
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

export interface PublishOptions {
  prune?: boolean;
  /**
   * Lifts only the limit on large deletions; without prune nothing is deleted.
   */
  force?: boolean;
  dryRun?: boolean;
}
export interface CollectionPlan {
  name: string;
  docs: SourceDocument[];
  add: string[];
  change: string[];
  /**
   * Filled even without prune, in which case these stored documents are kept.
   */
  remove: string[];
  unchanged: number;
  storedCount: number;
}

export const DEFAULT_DIR: string;
export function checkCollection(name: string, raw: unknown): SourceDocument[];
export function readCollections(dir?: string): SourceCollection[];
export function fieldsOf(doc: SourceDocument): Record<string, unknown>;
/**
 * stored maps each id to its fields as JSON with sorted keys, so a different key order is no
 * change.
 */
export function planCollection(
  name: string,
  stored: Map<string, string>,
  docs: SourceDocument[],
): CollectionPlan;
/**
 * With 25 documents stored, pruning 2 passes and pruning 3 is refused.
 */
export function refusal(plan: CollectionPlan, prune: boolean): string | undefined;
export function firestoreProblem(collection: string, doc: SourceDocument): string | undefined;
export function differences(db: Firestore, plan: CollectionPlan, prune: boolean): Promise<string[]>;
export function planLine(plan: CollectionPlan, prune: boolean): string;
export function readPlan(db: Firestore, collection: SourceCollection): Promise<CollectionPlan>;
export function applyPlan(db: Firestore, plan: CollectionPlan, prune: boolean): Promise<PublishResult>;
export function publishCollection(
  db: Firestore,
  name: string,
  docs: SourceDocument[],
  options?: PublishOptions,
): Promise<PublishResult>;
/**
 * A dry run resolves to an empty record.
 */
export function publishCollections(
  db: Firestore,
  collections: SourceCollection[],
  log?: (line: string) => void,
  options?: PublishOptions,
): Promise<Record<string, PublishResult>>;
export function parseArguments(args: string[]): { names: string[]; options: Required<PublishOptions> };
export function projectFromEnvironment(env?: NodeJS.ProcessEnv): string | undefined;
export function firestoreFromEnvironment(): Promise<Firestore>;
