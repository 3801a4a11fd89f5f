/**
 * A league-wide list that the match forms choose from (the referees, the
 * venues): read whole from one path and grown by one record with each add.
 */
import { insertIdJson, list, readWith, type Schema } from '../platform/json';
import { ChangeNotifier } from '../platform/notifier';
import { print } from '../platform/print';
import { readJson, writeJson } from '../platform/rest';

export interface DescripcionCatalogo<T> {
  /** The path of both the read and the add. */
  path: string;
  /** One element of the list the server answers. */
  elemento: Schema<T>;
  /** The add's body, keys in the order they are sent. */
  cuerpo: (registro: T) => Record<string, unknown>;
  /** Whether the read prints the whole answer after its status. */
  imprimeRespuesta: boolean;
}

export class Catalogo<T extends { id: number }> extends ChangeNotifier {
  private _registros: T[] = [];

  constructor(private readonly descripcion: DescripcionCatalogo<T>) {
    super();
  }

  /** A new list of the same records. */
  protected get registros(): T[] {
    return [...this._registros];
  }

  /**
   * Replaces the list with the server's, in its order; any status but success
   * leaves an empty list. `again` is the store's own read, called for a retry.
   */
  protected fetchRegistros(counter: number, again: (next: number) => Promise<void>): Promise<void> {
    const replace = (registros: T[]) => {
      this._registros = registros;
      this.notifyListeners();
    };
    return readJson({
      path: this.descripcion.path,
      counter,
      retry: again,
      prints: this.descripcion.imprimeRespuesta ? 'status and answer' : 'status',
      onRefused: () => replace([]),
      read: (json) => replace(readWith(list(this.descripcion.elemento), json)),
    });
  }

  /** Creates the record; it takes the new identifier and goes last in the list. */
  protected async addRegistro(registro: T, token: string | null): Promise<void> {
    const answer = await writeJson('POST', this.descripcion.path, this.descripcion.cuerpo(registro), token, insertIdJson);
    print(answer.json);
    registro.id = answer.valor.insertId;
    this._registros.push(registro);
    this.notifyListeners();
  }
}
