/**
 * A page's speed dial (the group page's, the match-day page's): a round
 * button "Speed Dial" in the primary colour at the foot of the page, which
 * unfolds its labelled entries upwards and dims the page while open. It shows
 * only while its page is the one on screen and the page asks for it. An
 * entry's tap runs once, however fast it is tapped again while the dial folds
 * away; the dial has to be opened anew for the next.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, useTheme } from 'react-native-paper';

import { colores } from '../../theme';

export interface EntradaMarcado {
  etiqueta: string;
  /** A Material Community icon name. */
  icono: string;
  alPulsar: () => void;
}

export function MarcadoRapido({ visible, entradas }: { visible: boolean; entradas: readonly EntradaMarcado[] }) {
  const enPantalla = useIsFocused();
  const theme = useTheme();
  const [abierto, setAbierto] = useState(false);
  const usado = useRef(false);
  const mostrado = visible && enPantalla;
  // A page left with its dial open finds it folded on return.
  if (!mostrado && abierto) setAbierto(false);
  if (!mostrado) return null;

  const primario = { backgroundColor: theme.colors.primary };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FAB.Group
        open={abierto}
        visible
        icon={abierto ? 'close' : 'menu'}
        accessibilityLabel="Speed Dial"
        fabStyle={primario}
        color={colores.blanco}
        backdropColor={colores.velo}
        onStateChange={({ open }) => {
          if (open) usado.current = false;
          setAbierto(open);
        }}
        actions={entradas.map(({ etiqueta, icono, alPulsar }) => ({
          icon: icono,
          label: etiqueta,
          color: colores.blanco,
          style: primario,
          onPress: () => {
            if (usado.current) return;
            usado.current = true;
            alPulsar();
          },
        }))}
      />
    </View>
  );
}
