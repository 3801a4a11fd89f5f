/** On phones the wheel is turned by a finger and snaps by itself: nothing to add. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useRuedaEnNavegador(_caja: RefObject<View | null>, _alturaNumero: number): void {}
