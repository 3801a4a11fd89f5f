/**
 * Stands in for a page that is not built yet: it names its route and keeps the
 * way back and the drawer. Each route moves to its real page as that page is
 * written.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Pagina } from '../widgets/shared/pagina';

export function PaginaPendiente() {
  const route = useRoute();
  return (
    <Pagina titulo={route.name} conMenu>
      <View style={styles.body} testID="pagina-pendiente">
        <Text variant="bodyMedium">Esta página todavía no está disponible.</Text>
      </View>
    </Pagina>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
