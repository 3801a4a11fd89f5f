/** The league's referees. */
import { ChangeNotifier } from '../../platform/notifier';

export class Jueces extends ChangeNotifier {}
