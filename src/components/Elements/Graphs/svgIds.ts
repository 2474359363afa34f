import { useId } from 'react';

/**
 * Prefix for gradient ids of one chart. Gradient ids are global in a web page, so two
 * charts on one screen must not share them.
 */
export function useSvgIdPrefix(): string {
  return `g${useId().replace(/[^A-Za-z0-9]/g, '')}-`;
}
