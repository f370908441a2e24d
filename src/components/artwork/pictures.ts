// Every packaged picture of the app, drawn by scripts/art/pictures.mjs.
import appIcon from '../../assets/logos/icon.png';
import shopify from '../../assets/logos/shopify.png';
import wooCommerce from '../../assets/logos/woocommerce.png';
import onboarding1 from '../../assets/onboarding/Onboarding.png';
import onboarding2 from '../../assets/onboarding/Onboarding2.png';
import onboarding3 from '../../assets/onboarding/Onboarding3.png';
import avatarPlaceholder from '../../assets/svgs/avatar.png';
import emptyCart from '../../assets/svgs/emptycart.png';
import emptyCartDark from '../../assets/svgs/emptycartdark.png';
import emptyCartLight from '../../assets/svgs/emptycartlight.png';
import noCustomer from '../../assets/svgs/NoCustomer.png';
import password from '../../assets/svgs/Password.png';
import verify from '../../assets/svgs/Verify.png';
import warning from '../../assets/svgs/warning.png';

export const pictures = {
  /** Launcher icon; the splash draws its mark. */
  appIcon,
  /** The landing screen's three slides, in order. */
  onboarding: [onboarding1, onboarding2, onboarding3] as const,
  /** Channel marks of list rows and record headers. */
  shopify,
  wooCommerce,
  /** Empty record list. */
  emptyCart,
  /** Empty wizard cart, per theme. */
  emptyCartLight,
  emptyCartDark,
  /** E-mail verification. */
  verify,
  /** Forced password change. */
  password,
  /** Customer or supplier step with no party chosen. */
  noCustomer,
  /** Warning panel of the screen frame. */
  warning,
  /** Profile views' avatar placeholder. */
  avatarPlaceholder,
};

export type PictureName = keyof typeof pictures;
