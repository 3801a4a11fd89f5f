/** A suspension of a match, known by its match. */
import { anyValue, int, intOrNull, obj } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class Suspension extends ChangeNotifier {
  idPartido: number;

  constructor(p: { idPartido: number }) {
    super();
    this.idPartido = p.idPartido;
  }
}

/**
 * All five keys are checked but only idPartido is kept, so a document with a wrong "idSuspension"
 * fails although the record never shows that value.
 */
export const suspensionJson = obj({
  idSuspension: int,
  idPartido: int,
  detalle: anyValue,
  razon: anyValue,
  idEquipo: intOrNull,
}).transform((s) => new Suspension({ idPartido: s.idPartido }));
