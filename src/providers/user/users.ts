/** The session: signed-in flag, sign-in, sign-out and the access token. */
import { ChangeNotifier } from '../../platform/notifier';

export class Users extends ChangeNotifier {}
