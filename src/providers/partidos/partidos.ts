/** The current match, its squads, match sheets, results and suspensions. */
import { ChangeNotifier } from '../../platform/notifier';

export class Partidos extends ChangeNotifier {}
