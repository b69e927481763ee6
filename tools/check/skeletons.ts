import type { BundleCheck, DataIssue } from './types';
import { SKELETONS } from '../art/skeletonList';

/** Every skeleton the game plays, with every animation name it plays on it, must be in the resources bundle. */
export const checkSkeletons: BundleCheck = (bundle) => {
  const issues: DataIssue[] = [];
  for (const spec of SKELETONS) {
    const path = `spine/${spec.path}`;
    const names = bundle.skeletonAnimations(path);
    if (!names) {
      issues.push({ severity: 'error', where: `skeleton ${path}`, message: 'skeleton data is missing' });
      continue;
    }
    for (const animation of spec.animations) {
      if (!names.includes(animation)) issues.push({ severity: 'error', where: `skeleton ${path}`, message: `animation "${animation}" is missing` });
    }
  }
  return issues;
};
