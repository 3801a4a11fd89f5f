/**
 * A form's date: a read-only field showing the chosen day "yyyy-MM-dd" (empty
 * while there is none); a tap opens the calendar on `abreEn` (today unless the
 * form says otherwise), offering only the days from `desde` to `hasta`.
 * "Guardar" hands the picked day over as "yyyy-MM-dd"; closing the calendar
 * any other way changes nothing. The calendar speaks the app's Spanish, and
 * takes nothing of the double tap that opened it. An optional date can be
 * emptied again with the button beside it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { DatePickerModal, es, registerTranslation } from 'react-native-paper-dates';

import { useNuevoEnPantalla } from '../../platform/apariciones';
import { diaDeFecha, diaElegido, hoy, medianocheLocal } from '../../platform/dates';
import { CampoPulsable } from './campoPulsable';

registerTranslation('es', es);

/** The day inside [desde, hasta] nearest to `dia` ("yyyy-MM-dd" texts compare as days). */
function dentroDelRango(dia: string, desde: string, hasta: string): string {
  if (dia < desde) return desde;
  if (dia > hasta) return hasta;
  return dia;
}

export function CampoFecha({
  etiqueta,
  valor,
  alElegir,
  desde,
  hasta,
  abreEn,
  error,
  alVaciar,
}: {
  /** The field's label and accessible name. */
  etiqueta: string;
  /** The chosen day: "yyyy-MM-dd", a stored date whose day part is shown, or nothing. */
  valor: string | null | undefined;
  alElegir: (dia: string) => void;
  /** The first and the last day offered, "yyyy-MM-dd". */
  desde: string;
  hasta: string;
  /** The day the calendar opens on, "yyyy-MM-dd"; today when none is given or it is not a day. */
  abreEn?: string | null;
  error?: string | null;
  /** The date may be left empty: while a day is chosen, a button "Vaciar <etiqueta>" empties it. */
  alVaciar?: () => void;
}) {
  const [abierto, setAbierto] = useState(false);
  // The calendar covers the whole screen, as a page opened by the tap does.
  useNuevoEnPantalla(abierto);
  const texto = diaDeFecha(valor);
  const primero = medianocheLocal(desde) ?? undefined;
  const ultimo = medianocheLocal(hasta) ?? undefined;
  const inicio = medianocheLocal(dentroDelRango(diaDeFecha(abreEn, hoy()), desde, hasta)) ?? undefined;

  return (
    <>
      <View style={styles.fila}>
        <View style={styles.campo}>
          <CampoPulsable nombre={etiqueta} etiqueta={etiqueta} texto={texto} icono="calendar" error={error} alPulsar={() => setAbierto(true)} />
        </View>
        {alVaciar && texto !== '' ? <IconButton icon="close-circle-outline" accessibilityLabel={`Vaciar ${etiqueta}`} onPress={alVaciar} /> : null}
      </View>
      {/* Made anew at each opening, so it always opens on `abreEn`, whatever was tapped before. */}
      {abierto ? (
        <DatePickerModal
          locale="es"
          mode="single"
          visible
          label={etiqueta}
          date={inicio}
          dateMode="start"
          validRange={{ startDate: primero, endDate: ultimo }}
          startYear={primero?.getFullYear()}
          endYear={ultimo?.getFullYear()}
          onDismiss={() => setAbierto(false)}
          onConfirm={({ date }) => {
            setAbierto(false);
            if (date) alElegir(diaElegido(date));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'flex-start' },
  campo: { flex: 1 },
});
