/** Driving pages in page tests as a user would: a tap on a button, and the shared pickers. */
import { fireEvent, screen } from '@testing-library/react-native';

/** Taps the button named `nombre` once it shows. */
export async function tocar(nombre: string | RegExp): Promise<void> {
  await fireEvent.press(await screen.findByRole('button', { name: nombre }));
}

/** Taps the date field named `etiqueta` and lets the calendar measure itself, as a screen would. */
export async function abrirCalendario(etiqueta: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: etiqueta }));
  for (const vista of screen.container.queryAll((n) => Boolean(n.props.onLayout) && n.children.length === 0)) {
    await fireEvent.layout(vista, { x: 0, y: 0, width: 390, height: 600 });
  }
}

/** What the chosen-not-typed field (a drop-down, a date) named `nombre` shows: its text, or its hint while it has none. */
export function campoMuestra(nombre: string): string {
  return screen.getByRole('button', { name: nombre }).props.accessibilityValue?.text ?? '';
}

/** Taps a day of the open calendar ("yyyy-MM-dd"; it must lie in the month shown, the opening day's) and saves it. */
export async function elegirDia(dia: string): Promise<void> {
  const [anio, mes, d] = dia.split('-').map(Number);
  await fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-${anio}-${mes - 1}-${d}`));
  await fireEvent.press(screen.getByText('Guardar'));
}

/** The pending number of the open wheel dialog titled `titulo`. */
export function numeroEnRueda(titulo: string): number {
  return screen.getByRole('slider', { name: titulo }).props['aria-valuenow'];
}

/** Turns the open wheel dialog's wheel by `pasos` numbers (negative: down), as a screen reader's swipes do. */
export async function girarRueda(titulo: string, pasos: number): Promise<void> {
  const actionName = pasos > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(pasos); i++) {
    await fireEvent(screen.getByRole('slider', { name: titulo }), 'accessibilityAction', { nativeEvent: { actionName } });
  }
}
