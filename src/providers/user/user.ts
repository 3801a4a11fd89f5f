/** What the sign-in page's two fields hold. Never sent as JSON, never printed. */
import { ChangeNotifier } from '../../platform/notifier';

export class User extends ChangeNotifier {
  username = '';
  password = '';
}
