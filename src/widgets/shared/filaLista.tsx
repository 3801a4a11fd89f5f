/**
 * A row of the app's lists (tournaments, divisions, the teams, players and
 * groups offered for an import or a move): its picture, its name and, where a
 * tap opens something, the arrow; the whole row selects it. An organiser also
 * gets delete and edit at its end where the list offers them. The name keeps
 * to one line within its box, cut with an ellipsis.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { colores, textStyles } from '../../theme';
import { Escudo } from './escudo';

/** What a row shows before its name: an image of the app, a team's crest, or an icon of the icon font. */
export type FiguraFila = { imagen: ImageSourcePropType } | { escudo: string | null } | { icono: string };

function Figura({ figura }: { figura: FiguraFila }) {
  if ('imagen' in figura) return <Image source={figura.imagen} style={styles.imagen} resizeMode="contain" />;
  if ('escudo' in figura) return <Escudo direccion={figura.escudo} style={styles.imagen} />;
  return (
    <View style={styles.icono}>
      <Icon source={figura.icono} size={20} color={colores.negro} />
    </View>
  );
}

export function FilaLista({
  figura,
  nombre,
  alElegir,
  flecha = true,
  organizador = null,
}: {
  figura: FiguraFila;
  nombre: string;
  alElegir: () => void;
  /** The forward arrow at the name's end; rows that only ask for a confirmation have none. */
  flecha?: boolean;
  organizador?: { alBorrar: () => void; alEditar: () => void } | null;
}) {
  return (
    <View style={styles.bloque}>
      <Pressable style={styles.fila} onPress={alElegir} accessibilityRole="button" accessibilityLabel={nombre}>
        <Figura figura={figura} />
        <View style={styles.nombre}>
          <Text style={textStyles.bodyMedium} numberOfLines={1} ellipsizeMode="tail">
            {nombre}
          </Text>
        </View>
        <View style={styles.icono}>{flecha ? <Icon source="arrow-right" size={20} color={colores.flecha} /> : null}</View>
        {organizador ? (
          <>
            <Pressable style={styles.icono} onPress={organizador.alBorrar} accessibilityRole="button" accessibilityLabel={`Eliminar ${nombre}`}>
              <Icon source="delete" size={20} color={colores.rojo} />
            </Pressable>
            <Pressable style={styles.icono} onPress={organizador.alEditar} accessibilityRole="button" accessibilityLabel={`Editar ${nombre}`}>
              <Icon source="pencil" size={20} color={colores.negro} />
            </Pressable>
          </>
        ) : null}
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { backgroundColor: colores.blanco, paddingTop: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  icono: { width: 25, alignItems: 'center' },
  imagen: { width: 25, height: 25 },
  nombre: { width: 200, height: 40, justifyContent: 'center', overflow: 'hidden' },
});
