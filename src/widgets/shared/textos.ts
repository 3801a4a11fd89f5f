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
