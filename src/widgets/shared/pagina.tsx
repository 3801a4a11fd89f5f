/**
 * The frame of a page: its app bar (a way back whenever there is one, the
 * drawer's button where the page has a drawer, the page's own menu at its
 * end where it has one), its body and its floating
 * button. The drawer's content is made anew each time it opens. The frame
 * answers for everything inside it whether its page is still there (the
 * runner asks), and its own two buttons ignore the rest of a double tap.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, FAB, useTheme } from 'react-native-paper';

import { soltarFoco } from '../../platform/foco';
import { esToqueRepetido } from '../../platform/toques';
import { colores } from '../../theme';
import { MenuDesplegable } from '../menu_desplegable';
import { PaginaPresente, useMontado } from './paginaPresente';
import { useRutas } from './rutas';
import { NOMBRES } from './textos';

export interface BotonFlotante {
  icono: string;
  etiqueta: string;
  alPulsar: () => void;
  /** The button's colour; the theme's primary unless given. */
  fondo?: string;
}

export function Pagina({
  titulo,
  conMenu = false,
  menu,
  boton,
  children,
}: {
  titulo: ReactNode;
  /** The page offers the drawer (pages leave it out while they load). */
  conMenu?: boolean;
  /** At the app bar's end: the page's pop-up menu (`MenuEmergente`), if it has one. */
  menu?: ReactNode;
  boton?: BotonFlotante | null;
  children: ReactNode;
}) {
  const theme = useTheme();
  const [menuAbierto, setMenuAbierto] = useState(false);
  const presente = useMontado();
  const rutas = useRutas();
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
  const unaVez = (accion: () => void) => () => {
    if (!esToqueRepetido()) accion();
  };

  const pagina = (
    <View style={styles.pagina}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} mode="small">
        {rutas.puedeVolver() ? (
          <Appbar.BackAction color={colores.blanco} accessibilityLabel={NOMBRES.volver} onPress={unaVez(() => rutas.volver())} />
        ) : null}
        {conMenu ? <Appbar.Action icon="menu" color={colores.blanco} accessibilityLabel={NOMBRES.menu} onPress={unaVez(abrirMenu)} /> : null}
        {typeof titulo === 'string' ? <Appbar.Content title={titulo} color={colores.blanco} /> : <View style={styles.titulo}>{titulo}</View>}
        {menu}
      </Appbar.Header>
      <View style={styles.cuerpo}>{children}</View>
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
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
