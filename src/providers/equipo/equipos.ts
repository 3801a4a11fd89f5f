/** Team reads, writes, crest uploads and imports. */
import { ChangeNotifier } from '../../platform/notifier';

export class Equipos extends ChangeNotifier {}
