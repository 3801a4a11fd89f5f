/** The current selection: tournament, division, group, team and player. */
import { ChangeNotifier } from '../platform/notifier';

export class TorneoActual extends ChangeNotifier {}
