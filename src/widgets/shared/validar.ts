import { CAMPO_OBLIGATORIO } from './textos';

/** The forms' required-field check: only an empty text fails; blanks pass, untrimmed. */
export function validarCampoObligatorio(texto: string): string | null {
  return texto === '' ? CAMPO_OBLIGATORIO : null;
}
