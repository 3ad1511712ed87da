import type { AlertHostProps } from './types';

/** Native platforms draw alerts themselves, with their own dismiss button. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}
