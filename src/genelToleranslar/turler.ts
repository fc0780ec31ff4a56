import type { TKey } from '../services/localization';
import type { Kind } from './genelTolerans';

/** The title key of each kind of general tolerance. */
export const KIND: Record<Kind, TKey> = {
  linear: 'gtlinear',
  edges: 'gtedges',
  angular: 'gtangular',
  straightness: 'gtstraightness',
  perpendicularity: 'gtperpendicularity',
  symmetry: 'gtsymmetry',
  runout: 'gtrunout',
};

export const LINEAR_NAMES = { f: 'gtf', m: 'gtm', c: 'gtc', v: 'gtv' } as const;

/** Angles carry their own unit; everything else is in mm. */
export const unitOf = (kind: Kind) => (kind === 'angular' ? '' : ' mm');
