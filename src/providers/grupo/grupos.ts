/** Group writes. */
import { ChangeNotifier } from '../../platform/notifier';

export class Grupos extends ChangeNotifier {}
