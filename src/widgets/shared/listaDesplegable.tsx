/**
 * The drop-down of every form: a field showing the chosen option (or the hint
 * while none of the options is chosen), and a tap on it opens the list of
 * options, the chosen one marked. Choosing one closes the list and hands its
 * value over; closing the list any other way chooses nothing. The list is a
 * dialog of radio rows, which opens as reliably in the browser as on phones.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dialog, Icon, Text, useTheme } from 'react-native-paper';

import { colores, textStyles } from '../../theme';
import { CampoPulsable } from './campoPulsable';
import { Dialogo } from './dialogos';

export interface Opcion<V extends string | number> {
  valor: V;
  etiqueta: string;
}

/** Each value once, with the label it first came with. */
function sinRepetir<V extends string | number>(opciones: readonly Opcion<V>[]): Opcion<V>[] {
  const vistos = new Set<V>();
  const lista: Opcion<V>[] = [];
  for (const opcion of opciones) {
    if (vistos.has(opcion.valor)) continue;
    vistos.add(opcion.valor);
    lista.push(opcion);
  }
  return lista;
}

export function ListaDesplegable<V extends string | number>({
  etiqueta,
  opciones,
  valor,
  pista,
  alElegir,
  error,
  deshabilitado = false,
}: {
  /** The field's accessible name and the list's title. */
  etiqueta: string;
  opciones: readonly Opcion<V>[];
  /** The chosen value; one that is not among the options shows the hint. */
  valor: V | null | undefined;
  pista: string;
  alElegir: (valor: V) => void;
  error?: string | null;
  deshabilitado?: boolean;
}) {
  const [abierta, setAbierta] = useState(false);
  const { height } = useWindowDimensions();
  const theme = useTheme();
  const lista = useMemo(() => sinRepetir(opciones), [opciones]);
  const elegida = lista.find((opcion) => opcion.valor === valor);

  const elegir = (opcion: Opcion<V>) => {
    setAbierta(false);
    alElegir(opcion.valor);
  };

  return (
    <>
      <CampoPulsable
        nombre={etiqueta}
        texto={elegida?.etiqueta ?? ''}
        pista={pista}
        icono="menu-down"
        error={error}
        deshabilitado={deshabilitado}
        alPulsar={() => setAbierta(true)}
      />
      <Dialogo visible={abierta} alCerrar={() => setAbierta(false)}>
        <Dialog.Title style={styles.titulo} numberOfLines={1}>
          {etiqueta}
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            <View role="radiogroup" aria-label={etiqueta}>
              {lista.map((opcion) => {
                const marcada = opcion === elegida;
                return (
                  <Pressable
                    key={String(opcion.valor)}
                    style={styles.fila}
                    onPress={() => elegir(opcion)}
                    role="radio"
                    aria-checked={marcada}
                    aria-label={opcion.etiqueta}
                  >
                    <Icon source={marcada ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={marcada ? theme.colors.primary : colores.pista} />
                    <Text style={[textStyles.bodyMedium, styles.texto]} numberOfLines={1} ellipsizeMode="tail">
                      {opcion.etiqueta}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialogo>
    </>
  );
}

const styles = StyleSheet.create({
  titulo: { fontWeight: '700' },
  area: { paddingHorizontal: 0 },
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24, gap: 16 },
  texto: { flex: 1 },
});
