/** The league's venues. */
import { ChangeNotifier } from '../../platform/notifier';

export class Lugares extends ChangeNotifier {}
