/** A form page: its app bar, and either the overlay or a card with the fields and the button (named like the page unless `boton` names it). */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { LoadingScreen } from './loadingScreen';
import { colores } from '../../theme';
import { Pagina } from './pagina';

export function TarjetaFormulario({
  titulo,
  boton = titulo,
  isLoading,
  alGuardar,
  children,
}: {
  titulo: string;
  boton?: string;
  isLoading: boolean;
  alGuardar: () => void;
  children: ReactNode;
}) {
  return (
    <Pagina titulo={titulo}>
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <Card style={styles.tarjeta}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {children}
            <View style={styles.hueco} />
            <Button mode="contained" onPress={alGuardar}>
              {boton}
            </Button>
          </ScrollView>
        </Card>
      )}
    </Pagina>
  );
}

const styles = StyleSheet.create({
  tarjeta: { margin: 16, padding: 16, backgroundColor: colores.blanco },
  hueco: { height: 20 },
});
