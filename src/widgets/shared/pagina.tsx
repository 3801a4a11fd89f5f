/**
 * The frame of a page: its app bar (a way back whenever there is one, the
 * drawer's button where the page has a drawer, the page's own menu at its
 * end where it has one), its body, and over the body's foot its floating
 * button or its speed dial. A page's scrolling body ends with the room
 * (`CuerpoDesplazable`, `useFinDelCuerpo`) that lets its last row, scrolled
 * to the end, stand wholly above either, so that each of that row's controls
 * takes its own taps. The drawer's content is made anew each time it opens.
 * The frame answers for everything inside it whether its page is still there
 * (the runner asks). A page that shows, opened or uncovered again, is new on
 * screen, and so is the drawer that opens: the rest of the double tap that
 * brought either up takes nothing on them (toques.web.ts).
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, FAB, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNuevoEnPantalla } from '../../platform/apariciones';
import { soltarFoco } from '../../platform/foco';
import { colores } from '../../theme';
import { MenuDesplegable } from '../menu_desplegable';
import { MARGEN_FLOTANTE, MarcadoRapido, TAMANO_FLOTANTE, type EntradaMarcado } from './marcadoRapido';
import { PaginaPresente, useMontado, usePaginaCubierta } from './paginaPresente';
import { useRutas } from './rutas';
import { NOMBRES } from './textos';

export interface BotonFlotante {
  icono: string;
  etiqueta: string;
  alPulsar: () => void;
  /** The button's colour; the theme's primary unless given. */
  fondo?: string;
}

/** What a page's scrolling body adds at the end of its content: no room unless a floating control stands over it. */
const FinDelCuerpo = createContext<ViewStyle>({});

/** The style a page's scrolling list, drawn inside its frame, gives its content after its own. */
export function useFinDelCuerpo(): ViewStyle {
  return useContext(FinDelCuerpo);
}

/** A page's body that scrolls as one, ending with the room its floating control needs. */
export function CuerpoDesplazable({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={useFinDelCuerpo()}>{children}</ScrollView>;
}

export function Pagina({
  titulo,
  conMenu = false,
  menu,
  boton,
  marcado,
  children,
}: {
  titulo: ReactNode;
  /** The page offers the drawer (pages leave it out while they load). */
  conMenu?: boolean;
  /** At the app bar's end: the page's pop-up menu (`MenuEmergente`), if it has one. */
  menu?: ReactNode;
  boton?: BotonFlotante | null;
  /** The speed dial's entries, where the page has one and shows it now (in place of a floating button). */
  marcado?: readonly EntradaMarcado[] | null;
  children: ReactNode;
}) {
  const theme = useTheme();
  const [menuAbierto, setMenuAbierto] = useState(false);
  const presente = useMontado();
  const rutas = useRutas();
  const { bottom } = useSafeAreaInsets();
  useNuevoEnPantalla(!usePaginaCubierta());
  useNuevoEnPantalla(conMenu && menuAbierto);
  // The floating button stands MARGEN_FLOTANTE above the body's foot, the speed dial as far above the safe area's edge;
  // the last row clears either by as much again.
  const sobreElPie = boton ? 0 : marcado ? bottom : null;
  const finDelCuerpo = useMemo(
    () => (sobreElPie === null ? {} : { paddingBottom: sobreElPie + 2 * MARGEN_FLOTANTE + TAMANO_FLOTANTE }),
    [sobreElPie],
  );
  // While the drawer is open it hides the page from a screen reader, and the
  // page hides the drawer's side again once it closes.
  const abrirMenu = () => {
    soltarFoco();
    setMenuAbierto(true);
  };
  const cerrarMenu = () => {
    soltarFoco();
    setMenuAbierto(false);
  };
  const pagina = (
    <View style={styles.pagina}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} mode="small">
        {rutas.puedeVolver() ? <Appbar.BackAction color={colores.blanco} accessibilityLabel={NOMBRES.volver} onPress={() => rutas.volver()} /> : null}
        {conMenu ? <Appbar.Action icon="menu" color={colores.blanco} accessibilityLabel={NOMBRES.menu} onPress={abrirMenu} /> : null}
        {typeof titulo === 'string' ? <Appbar.Content title={titulo} color={colores.blanco} /> : <View style={styles.titulo}>{titulo}</View>}
        {menu}
      </Appbar.Header>
      <View style={styles.cuerpo}>
        <FinDelCuerpo.Provider value={finDelCuerpo}>{children}</FinDelCuerpo.Provider>
        {!boton && marcado ? <MarcadoRapido entradas={marcado} /> : null}
      </View>
      {boton ? (
        <FAB
          icon={boton.icono}
          accessibilityLabel={boton.etiqueta}
          style={[styles.fab, { backgroundColor: boton.fondo ?? theme.colors.primary }]}
          color={colores.blanco}
          onPress={boton.alPulsar}
        />
      ) : null}
    </View>
  );

  // The drawer stands around the page while the page leaves it out too (it cannot be opened then): the frame
  // would otherwise be drawn anew, inside a new drawer, in the commit that brings the page's content.
  return (
    <PaginaPresente.Provider value={presente}>
      <Drawer
        open={conMenu && menuAbierto}
        onOpen={abrirMenu}
        onClose={cerrarMenu}
        swipeEnabled={conMenu}
        overlayAccessibilityLabel={NOMBRES.cerrarPanel}
        renderDrawerContent={() => (conMenu && menuAbierto ? <MenuDesplegable /> : null)}
      >
        {pagina}
      </Drawer>
    </PaginaPresente.Provider>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: colores.fondoPagina },
  titulo: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  cuerpo: { flex: 1 },
  fab: { position: 'absolute', right: MARGEN_FLOTANTE, bottom: MARGEN_FLOTANTE },
});
