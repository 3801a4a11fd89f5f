/** The texts every page shares for its alerts and failures. */
export const ATENCION = 'Atención';
export const ENTENDIDO = 'Entendido';
export const CONFIRMAR = 'Confirmar';
export const CANCELAR = 'Cancelar';
export const CAMPO_OBLIGATORIO = 'Este campo no puede estar vacío';

export const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
export const SESION_INACTIVA = 'Su sesión no está activa. Inicie sesión nuevamente.';
export const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';
export const DATOS_NO_CARGADOS = 'No se pudieron cargar los datos.';
export const REINTENTAR = 'Reintentar';
export const INICIO_SESION_FALLIDO = 'No fue posible iniciar sesión. Verifique su conexión e intente nuevamente.';
export const CREDENCIALES_RECHAZADAS = 'Sus credenciales no coinciden con nuestros regístros.';
/** A write the server stored only in part: the record stands, so the form is not offered again. */
export const GUARDADO_INCOMPLETO = 'Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.';

export const NO_REDIRECCIONA = 'No se ha podido redireccionar a la página';

/**
 * What a screen reader calls the controls that show only an icon or nothing
 * (the toolkit's own names are English). None holds another whole, so a
 * search for one name finds that control alone.
 */
export const NOMBRES = {
  volver: 'Volver',
  menu: 'Menú',
  /** The dimmed page beside the open drawer. */
  cerrarPanel: 'Cerrar panel lateral',
  /** The backdrop of a pop-up menu. */
  cerrarOpciones: 'Cerrar opciones',
  /** The backdrop of a dialog. */
  cerrarDialogo: 'Cerrar diálogo',
  marcadoRapido: 'Acciones rápidas',
} as const;
