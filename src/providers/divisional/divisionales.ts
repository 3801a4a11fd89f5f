/** Whole-division reads, rankings, best players and division writes. */
import { ChangeNotifier } from '../../platform/notifier';

export class Divisionales extends ChangeNotifier {}
