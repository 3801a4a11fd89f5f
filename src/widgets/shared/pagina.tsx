/**
 * The frame of a page: its app bar (a way back whenever there is one, the
 * drawer's button where the page has a drawer), its body and its floating
 * button. The drawer's content is made anew each time it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, FAB, useTheme } from 'react-native-paper';

import { MenuDesplegable } from '../menu_desplegable';

export interface BotonFlotante {
  icono: string;
  etiqueta: string;
  alPulsar: () => void;
}

export function Pagina({
  titulo,
  conMenu = false,
  boton,
  children,
}: {
  titulo: ReactNode;
  /** The page offers the drawer (pages leave it out while they load). */
  conMenu?: boolean;
  boton?: BotonFlotante | null;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const theme = useTheme();
  const [menuAbierto, setMenuAbierto] = useState(false);

  const pagina = (
    <View style={styles.pagina}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} mode="small">
        {navigation.canGoBack() ? <Appbar.BackAction color="#FFFFFF" onPress={() => navigation.goBack()} /> : null}
        {conMenu ? <Appbar.Action icon="menu" color="#FFFFFF" accessibilityLabel="Menú" onPress={() => setMenuAbierto(true)} /> : null}
        {typeof titulo === 'string' ? <Appbar.Content title={titulo} color="#FFFFFF" /> : <View style={styles.titulo}>{titulo}</View>}
      </Appbar.Header>
      <View style={styles.cuerpo}>{children}</View>
      {boton ? (
        <FAB
          icon={boton.icono}
          accessibilityLabel={boton.etiqueta}
          style={[styles.fab, { backgroundColor: theme.colors.primary }]}
          color="#FFFFFF"
          onPress={boton.alPulsar}
        />
      ) : null}
    </View>
  );

  if (!conMenu) return pagina;
  return (
    <Drawer
      open={menuAbierto}
      onOpen={() => setMenuAbierto(true)}
      onClose={() => setMenuAbierto(false)}
      renderDrawerContent={() => (menuAbierto ? <MenuDesplegable /> : null)}
    >
      {pagina}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#F2F2F2' },
  titulo: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  cuerpo: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
