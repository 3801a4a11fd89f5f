/**
 * Stands in for a page that is not built yet: it names its route and offers the
 * way back. Each route moves to its real page as that page is written.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

export function PaginaPendiente() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.page} testID="pagina-pendiente">
      <Appbar.Header>
        {navigation.canGoBack() ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title={route.name} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyMedium">Esta página todavía no está disponible.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
