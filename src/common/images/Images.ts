import backgroundMain from '../../local/assets/images/background/main.jpg';
import launchLogo from '../../local/assets/images/launch/logo.png';
import templatesWidget from '../../local/assets/images/templates/widgetTemplate.jpg';
import backgroundMainBackground from '../assets/images/background/background.png';
import backgroundBannerBackground from '../assets/images/background/banner-background.png';
import backgroundLoyaltyBtn from '../assets/images/background/loyaltyBtn.png';
import backgroundStars from '../assets/images/background/stars-layer.png';
import iconsAppLock from '../assets/images/icons/app-lock.png';
import iconsArrowDown from '../assets/images/icons/arrow-down.png';
import iconsArrowPointToRight from '../assets/images/icons/arrow-point-to-right.png';
import iconsBackArrow from '../assets/images/icons/back-arrow.png';
import iconsBonuses from '../assets/images/icons/bonuses.png';
import iconsCalendar from '../assets/images/icons/calendar.png';
import iconsCancel from '../assets/images/icons/cancel.png';
import iconsCart from '../assets/images/icons/cart.png';
import iconsCheckBold from '../assets/images/icons/checkBold.png';
import iconsCheckBordered from '../assets/images/icons/checkBordered.png';
import iconsClose from '../assets/images/icons/close.png';
import iconsCloseBold from '../assets/images/icons/close-bold.png';
import iconsCoins from '../assets/images/icons/coins.png';
import iconsNavigator from '../assets/images/icons/cursor.png';
import iconsDropdownlist from '../assets/images/icons/dropdownlist.png';
import iconsEditFill from '../assets/images/icons/editFill.png';
import iconsException from '../assets/images/icons/exception.png';
import socialFacebook from '../assets/images/icons/facebook.png';
import iconsGlobal from '../assets/images/icons/global.png';
import socialInstagram from '../assets/images/icons/instagram.png';
import iconsInternetWrong from '../assets/images/icons/internet-wrong.png';
import iconsMail from '../assets/images/icons/mail.png';
import iconsMapMarker from '../assets/images/icons/map-marker.png';
import iconsMapPin from '../assets/images/icons/map-pin.png';
import iconsMinus from '../assets/images/icons/minus.png';
import iconsOk from '../assets/images/icons/ok.png';
import iconsOk2 from '../assets/images/icons/ok2.png';
import iconsPhone from '../assets/images/icons/phone.png';
import iconsPlus from '../assets/images/icons/plus.png';
import iconsPresent from '../assets/images/icons/present.png';
import iconsReceipt from '../assets/images/icons/receipt.png';
import iconsRefresh from '../assets/images/icons/refresh.png';
import iconsRight from '../assets/images/icons/right.png';
import iconsSearch from '../assets/images/icons/search.png';
import iconsSend from '../assets/images/icons/send.png';
import iconsStarFilled from '../assets/images/icons/star-filled.png';
import iconsStartOutlined from '../assets/images/icons/star-outlined.png';
import socialTelegram from '../assets/images/icons/telegram.png';
import iconsTrash from '../assets/images/icons/trash.png';
import socialViber from '../assets/images/icons/viber.png';
import socialVk from '../assets/images/icons/vk.png';
import socialWhatsapp from '../assets/images/icons/whatsapp.png';
import socialYoutube from '../assets/images/icons/youtube.png';
import smileHappy from '../assets/images/smile/happy.png';
import smileHappy2 from '../assets/images/smile/happy2.png';
import smileNormal from '../assets/images/smile/normal.png';
import smileSad from '../assets/images/smile/sad.png';
import smileSad2 from '../assets/images/smile/sad2.png';
import templatesEmptyCoins from '../assets/images/templates/emptyPoints.png';
import templatesProduct from '../assets/images/templates/template.png';

/**
 * The image files shipped with the application, by group. `icons.socialNetworks` is looked up by the
 * network names the company record sends; a name without an entry gives no image.
 */
export const Images = {
  smile: {
    happy: smileHappy,
    normal: smileNormal,
    sad: smileSad,
    sad2: smileSad2,
    happy2: smileHappy2,
  },
  icons: {
    checkBordered: iconsCheckBordered,
    checkBold: iconsCheckBold,
    close: iconsClose,
    closeBold: iconsCloseBold,
    dropdownlist: iconsDropdownlist,
    editFill: iconsEditFill,
    phone: iconsPhone,
    calendar: iconsCalendar,
    internetWrong: iconsInternetWrong,
    ok: iconsOk,
    refresh: iconsRefresh,
    send: iconsSend,
    coins: iconsCoins,
    search: iconsSearch,
    arrowPointToRight: iconsArrowPointToRight,
    exception: iconsException,
    cancel: iconsCancel,
    present: iconsPresent,
    trash: iconsTrash,
    starFilled: iconsStarFilled,
    startOutlined: iconsStartOutlined,
    ok2: iconsOk2,
    global: iconsGlobal,
    mail: iconsMail,
    appLock: iconsAppLock,
    socialNetworks: {
      vk: socialVk,
      telegram: socialTelegram,
      facebook: socialFacebook,
      whatsapp: socialWhatsapp,
      instagram: socialInstagram,
      viber: socialViber,
      youtube: socialYoutube,
    },
    cart: iconsCart,
    navigator: iconsNavigator,
    plus: iconsPlus,
    minus: iconsMinus,
    mapMarker: iconsMapMarker,
    arrowDown: iconsArrowDown,
    mapPin: iconsMapPin,
    bonuses: iconsBonuses,
    backArrow: iconsBackArrow,
    receipt: iconsReceipt,
    right: iconsRight,
  },
  background: {
    main: backgroundMain,
    stars: backgroundStars,
    loyaltyBtn: backgroundLoyaltyBtn,
    bannerBackground: backgroundBannerBackground,
    mainBackground: backgroundMainBackground,
  },
  templates: {
    widget: templatesWidget,
    product: templatesProduct,
    emptyCoins: templatesEmptyCoins,
  },
  launch: {
    logo: launchLogo,
  },
} as const;
