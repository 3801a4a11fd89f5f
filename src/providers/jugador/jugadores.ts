/** Player reads, writes, statistics and imports. */
import { ChangeNotifier } from '../../platform/notifier';

export class Jugadores extends ChangeNotifier {}
