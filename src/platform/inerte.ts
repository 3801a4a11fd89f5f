/**
 * What makes a box and everything in it take no tap and be passed over by a
 * screen reader while it is still drawn (a sheet fading out). On phones a
 * box's `pointerEvents: 'none'` holds for everything inside it.
 */
import type { ViewProps } from 'react-native';

export function useInerte(inerte: boolean): ViewProps {
  return inerte ? { 'aria-hidden': true, style: { pointerEvents: 'none' } } : {};
}
