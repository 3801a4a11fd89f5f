/**
 * A form field that is chosen rather than typed (a drop-down, a date): it looks
 * like the other fields, takes no keyboard, and a tap anywhere on it opens what
 * chooses its value. Found as a button named `nombre`, whose value (what a
 * screen reader reads after the name) is what the field shows: its text, or
 * its hint while the text is empty.
 */
import { Pressable, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useInerte } from '../../platform/inerte';
import { colores } from '../../theme';
import { ErrorDeCampo, estiloCampo } from './campoTexto';

export function CampoPulsable({
  nombre,
  etiqueta,
  texto,
  pista,
  icono,
  error,
  deshabilitado = false,
  alPulsar,
}: {
  /** The accessible name. */
  nombre: string;
  /** The label over the text, when the field shows one. */
  etiqueta?: string;
  texto: string;
  /** Shown in grey while `texto` is empty. */
  pista?: string;
  icono: string;
  error?: string | null;
  deshabilitado?: boolean;
  alPulsar: () => void;
}) {
  const inerte = useInerte(true);
  return (
    <View>
      <Pressable
        onPress={alPulsar}
        disabled={deshabilitado}
        role="button"
        aria-label={nombre}
        aria-disabled={deshabilitado}
        accessibilityValue={texto || pista ? { text: texto || pista } : undefined}
      >
        {/* The field only draws: the tap, the focus and the name belong to the whole box (the browser would
            otherwise hand a tap on the field's icon to the icon's own button, which does nothing). */}
        <View {...inerte}>
          <TextInput
            mode="flat"
            label={etiqueta}
            // The hint is drawn as the text, in grey: Paper draws a placeholder only after a timer, meant
            // for a field whose label moves up when it takes the focus, which this one never takes.
            value={texto || pista || ''}
            editable={false}
            focusable={false}
            disabled={deshabilitado}
            error={Boolean(error)}
            right={<TextInput.Icon icon={icono} focusable={false} />}
            style={estiloCampo}
            textColor={texto ? colores.negro : colores.pista}
            numberOfLines={1}
          />
        </View>
      </Pressable>
      <ErrorDeCampo error={error} />
    </View>
  );
}
