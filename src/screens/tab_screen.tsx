/**
 * The current division's four tabs: groups, statistics, sanctions and match
 * days. Only the chosen tab is built, so a tab chosen again is set up afresh.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { colores } from '../theme';
import { MainEstadisticas } from './estadisticas/main_estadisticas';
import { FechasView } from './fechas/fechas_view';
import { GrupoList } from './grupos/grupos_list';
import { ViewSanciones } from './sanciones/view_sanciones';

/** The tabs in their order, each a page of its own. */
export const PESTANAS: { pagina: ComponentType; icono: string; nombre: string }[] = [
  { pagina: GrupoList, icono: 'account-group', nombre: 'Grupos' },
  { pagina: MainEstadisticas, icono: 'soccer', nombre: 'Estadísticas' },
  { pagina: ViewSanciones, icono: 'thumb-up', nombre: 'Sanciones' },
  { pagina: FechasView, icono: 'calendar-month', nombre: 'Fechas' },
];

/**
 * The only state is a position in PESTANAS: pressing an icon stores its index, and the next render
 * takes both the page and the highlighted icon from that number.
 */
export function TabsScreen() {
  const theme = useTheme();
  const [selectedPageIndex, _selectPage] = useState(0);
  // Starts at 0, Grupos; pressing the third icon stores 2 and gives ViewSanciones. An index
  // outside the list would give undefined, so GrupoList stands in. The variable needs its capital
  // letter, because JSX takes a lowercase tag for a built-in element.
  const Pagina = PESTANAS[selectedPageIndex]?.pagina ?? GrupoList;
  // Pressing the tab already chosen stores the same index, so its page stays mounted and keeps its
  // state.
  return (
    <View style={styles.pantalla}>
      <View style={styles.cuerpo}>
        <Pagina key={selectedPageIndex} />
      </View>
      <View style={[styles.barra, { backgroundColor: theme.colors.primary }]} accessibilityRole="tablist">
        {PESTANAS.map(({ icono, nombre }, index) => (
          <Pressable
            key={nombre}
            style={styles.pestana}
            onPress={() => _selectPage(index)}
            accessibilityRole="tab"
            accessibilityLabel={nombre}
            accessibilityState={{ selected: index === selectedPageIndex }}
          >
            <Icon source={icono} size={30} color={index === selectedPageIndex ? colores.blanco : colores.azulClaro} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The body takes the height the 56-high bar leaves, and the tabs share the width equally: 360 wide
 * gives each of the four 90.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1 },
  cuerpo: { flex: 1 },
  barra: { flexDirection: 'row', height: 56 },
  pestana: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
