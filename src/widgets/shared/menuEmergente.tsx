/**
 * The pop-up menu behind a vertical-ellipsis button. Its entries show in a
 * small sheet over the page (hojaFlotante.tsx); choosing one closes the sheet
 * first.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, List, Surface } from 'react-native-paper';

import { colores } from '../../theme';
import { HojaFlotante } from './hojaFlotante';
import { NOMBRES } from './textos';

export interface EntradaMenu {
  /**
   * Also serves as the entry's React key, so two entries of one menu must not share a title.
   */
  titulo: string;
  alElegir: () => void;
}

/**
 * Each menu keeps its own open state, starting closed. `color` paints only the ellipsis, while the
 * entries stay black on the white sheet; a menu set on a dark bar, such as the black title band,
 * has to pass a light colour, since the default is black too.
 */
export function MenuEmergente({ etiqueta, entradas, color = colores.negro }: { etiqueta: string; entradas: EntradaMenu[]; color?: string }) {
  const [abierto, setAbierto] = useState(false);
  return (
    <>
      <IconButton icon="dots-vertical" iconColor={color} size={20} onPress={() => setAbierto(true)} accessibilityLabel={etiqueta} />
      <HojaFlotante visible={abierto} alCerrar={() => setAbierto(false)} etiquetaFondo={NOMBRES.cerrarOpciones} style={styles.contenedor}>
        <Surface style={styles.hoja} accessibilityRole="menu">
          {entradas.map(({ titulo, alElegir }) => (
            <List.Item
              key={titulo}
              title={titulo}
              titleStyle={styles.texto}
              accessibilityRole="menuitem"
              onPress={() => {
                // This only schedules the closing: `alElegir` runs within the same tap, before the
                // sheet is redrawn closed, and the closing stays requested even if `alElegir`
                // throws.
                setAbierto(false);
                alElegir();
              }}
            />
          ))}
        </Surface>
      </HojaFlotante>
    </>
  );
}

const styles = StyleSheet.create({
  contenedor: { alignItems: 'center' },
  hoja: { backgroundColor: colores.blanco, borderRadius: 8, minWidth: 220, paddingVertical: 4 },
  texto: { color: colores.negro },
});
