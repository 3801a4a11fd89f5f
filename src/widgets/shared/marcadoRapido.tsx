/**
 * A page's speed dial (the group page's, the match-day page's), drawn by the
 * page frame: a round button "Acciones rápidas" in the primary colour at the
 * foot of the page, which unfolds its labelled entries upwards and dims the
 * page while open (a tap on the dimmed page folds it again). It shows only
 * while its page is the one on screen. An entry's tap runs once, however
 * fast it is tapped again while the dial folds away; the dial has to be opened
 * anew for the next. Unfolded, it is new on screen: the rest of the double tap
 * that unfolded it folds nothing (toques.web.ts).
 *
 * Drawn here rather than with Paper's FAB.Group: in the browser that one
 * leaves its entries' round buttons and its backdrop as buttons without a
 * name. Here each entry is one button named by its label, and the backdrop is
 * a tap target only (the main button folds the dial for a screen reader).
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB, Icon, Surface, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNuevoEnPantalla } from '../../platform/apariciones';
import { colores } from '../../theme';
import { NOMBRES } from './textos';

export interface EntradaMarcado {
  etiqueta: string;
  /** A Material Community icon name. */
  icono: string;
  alPulsar: () => void;
}

/** How far a page's floating button or speed dial stands from the body's edges, and how large its round button is. */
export const MARGEN_FLOTANTE = 16;
export const TAMANO_FLOTANTE = 56;

export function MarcadoRapido({ entradas }: { entradas: readonly EntradaMarcado[] }) {
  const enPantalla = useIsFocused();
  const theme = useTheme();
  const { bottom, right } = useSafeAreaInsets();
  const [abierto, setAbierto] = useState(false);
  const usado = useRef(false);
  useNuevoEnPantalla(enPantalla && abierto);
  // A page left with its dial open finds it folded on return.
  if (!enPantalla && abierto) setAbierto(false);
  if (!enPantalla) return null;

  const primario = { backgroundColor: theme.colors.primary };
  const elegir = (alPulsar: () => void) => () => {
    if (usado.current) return;
    usado.current = true;
    setAbierto(false);
    alPulsar();
  };
  const alternar = () => {
    if (!abierto) usado.current = false;
    setAbierto(!abierto);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {abierto ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.velo]}
          onPress={() => setAbierto(false)}
          aria-hidden
          focusable={false}
          accessible={false}
        />
      ) : null}
      <View style={[styles.pie, { paddingBottom: bottom + MARGEN_FLOTANTE, paddingRight: right + MARGEN_FLOTANTE }]} pointerEvents="box-none">
        {abierto
          ? entradas.map(({ etiqueta, icono, alPulsar }) => (
              <Pressable key={etiqueta} style={styles.entrada} onPress={elegir(alPulsar)} accessibilityRole="button" accessibilityLabel={etiqueta}>
                <Surface style={styles.etiqueta} elevation={1}>
                  <Text style={styles.texto}>{etiqueta}</Text>
                </Surface>
                <Surface style={[styles.icono, primario]} elevation={3}>
                  <Icon source={icono} size={24} color={colores.blanco} />
                </Surface>
              </Pressable>
            ))
          : null}
        <FAB
          icon={abierto ? 'close' : 'menu'}
          accessibilityLabel={NOMBRES.marcadoRapido}
          accessibilityState={{ expanded: abierto }}
          style={primario}
          color={colores.blanco}
          onPress={alternar}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  velo: { backgroundColor: colores.velo },
  pie: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-end' },
  entrada: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16, marginRight: 8 },
  etiqueta: { backgroundColor: colores.blanco, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  texto: { color: colores.negro, fontSize: 14, fontWeight: '700' },
  icono: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
