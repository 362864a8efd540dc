import { defaultAvatarAddress as configured } from '../../environments/settings';
import { isAvatarAddress } from './database/user-record-check';

/** Our own default picture, used when the deployment's setting is not one a user may store. */
const SHIPPED = './assets/sample-images/firebase/avatar-placeholder.png';

/**
 * The avatar of a user added without a chosen picture: the deployment setting
 * `BRISALO_DEFAULT_AVATAR`, a picture of our own by default.
 */
export const defaultAvatarAddress: string = isAvatarAddress(configured) ? configured : SHIPPED;
