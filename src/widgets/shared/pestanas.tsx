/**
 * A page's inner tabs: a bar of labelled tabs under the app bar, in the app
 * bar's colour, over the chosen tab's content. Tabs change only by a tap on the
 * bar (a sideways swipe does nothing), the first is chosen when the page opens,
 * and every tab stays mounted while another is shown, so that what one tab is
 * doing (a save, a scroll position, a pending read) lives on. A cover (the
 * page's loading overlay, or its failed read) stands in place of the tabs'
 * contents, which are not drawn while it is given; the bar stays.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { colores } from '../../theme';

export interface Pestana {
  titulo: string;
  contenido: ReactNode;
}

export function Pestanas({ etiqueta, pestanas, cubierta }: { etiqueta: string; pestanas: Pestana[]; cubierta?: ReactNode }) {
  const theme = useTheme();
  const [elegida, setElegida] = useState(0);
  return (
    <View style={styles.pestanas}>
      <View style={[styles.barra, { backgroundColor: theme.colors.primary }]} accessibilityRole="tablist" accessibilityLabel={etiqueta}>
        {pestanas.map(({ titulo }, index) => (
          <Pressable
            key={`${index}-${titulo}`}
            style={[styles.pestana, index === elegida && styles.elegida]}
            onPress={() => setElegida(index)}
            accessibilityRole="tab"
            accessibilityLabel={titulo}
            aria-selected={index === elegida}
          >
            <Text style={[styles.titulo, { color: index === elegida ? colores.blanco : colores.azulClaro }]} numberOfLines={1} ellipsizeMode="tail">
              {titulo}
            </Text>
          </Pressable>
        ))}
      </View>
      {cubierta ??
        pestanas.map(({ titulo, contenido }, index) => (
          <View key={`${index}-${titulo}`} style={[styles.contenido, index !== elegida && styles.oculta]}>
            {contenido}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pestanas: { flex: 1 },
  barra: { flexDirection: 'row', height: 48 },
  pestana: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 3,
    borderBottomColor: colores.transparente,
  },
  elegida: { borderBottomColor: colores.blanco },
  titulo: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
  contenido: { flex: 1 },
  oculta: { display: 'none' },
});
