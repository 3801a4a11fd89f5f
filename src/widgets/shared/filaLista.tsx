/**
 * A row of the tournament and division lists: its picture, its name and the
 * arrow select it; an organiser also gets delete and edit at its end. The
 * name keeps to one line within its box, cut with an ellipsis.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { colores, textStyles } from '../../theme';

export function FilaLista({
  imagen,
  nombre,
  alElegir,
  organizador,
}: {
  imagen: ImageSourcePropType;
  nombre: string;
  alElegir: () => void;
  organizador: { alBorrar: () => void; alEditar: () => void } | null;
}) {
  return (
    <View style={styles.bloque}>
      <View style={styles.hueco} />
      <Pressable style={styles.fila} onPress={alElegir} accessibilityRole="button" accessibilityLabel={nombre}>
        <View style={styles.icono}>
          <Image source={imagen} style={styles.imagen} resizeMode="contain" />
        </View>
        <View style={styles.nombre}>
          <Text style={textStyles.bodyMedium} numberOfLines={1} ellipsizeMode="tail">
            {nombre}
          </Text>
        </View>
        <View style={styles.icono}>
          <Icon source="arrow-right" size={20} color={colores.flecha} />
        </View>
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
  bloque: { backgroundColor: colores.blanco },
  hueco: { height: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  icono: { width: 25, alignItems: 'center' },
  imagen: { width: 25, height: 25 },
  nombre: { width: 200, height: 40, justifyContent: 'center', overflow: 'hidden' },
});
