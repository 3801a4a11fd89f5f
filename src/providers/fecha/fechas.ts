/** A division's match days, the current match day and the fixture request. */
import { ChangeNotifier } from '../../platform/notifier';

export class Fechas extends ChangeNotifier {}
