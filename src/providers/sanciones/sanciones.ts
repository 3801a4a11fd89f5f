/** A division's card rankings and suspended players. */
import { ChangeNotifier } from '../../platform/notifier';

export class Sanciones extends ChangeNotifier {}
