import { GirlWithTwoSpeechBubble } from './GirlWithTwoSpeechBubble';
import { IconAccessibility } from './IconAccessibility';
import { IconAirNew } from './IconAirNew';
import { IconAlert16px } from './IconAlert16px';
import { IconAlertTriangle } from './IconAlertTriangle';
import { IconArticleNew } from './IconArticleNew';
import { IconBell } from './IconBell';
import { IconCalendar } from './IconCalendar';
import { IconCamera } from './IconCamera';
import { IconCancel } from './IconCancel';
import { IconCheckCircle } from './IconCheckCircle';
import { IconChevronDown } from './IconChevronDown';
import { IconChevronLeft } from './IconChevronLeft';
import { IconChevronRight } from './IconChevronRight';
import { IconClock } from './IconClock';
import { IconCollections } from './IconCollections';
import { IconCursedCalendar } from './IconCursedCalendar';
import { IconFileText } from './IconFileText';
import { IconFilter } from './IconFilter';
import { IconGarbageTruck } from './IconGarbageTruck';
import { IconGps } from './IconGps';
import { IconHome } from './IconHome';
import { IconImage } from './IconImage';
import { IconInfo } from './IconInfo';
import { IconMail } from './IconMail';
import { IconMapPin } from './IconMapPin';
import { IconMaximize } from './IconMaximize';
import { IconMeasureStation } from './IconMeasureStation';
import { IconMessageCircle } from './IconMessageCircle';
import { IconMessageStatusCircle } from './IconMessageStatusCircle';
import { IconMic } from './IconMic';
import { IconMoon } from './IconMoon';
import { IconMoreHorizontal } from './IconMoreHorizontal';
import { IconMoreVertical } from './IconMoreVertical';
import { IconPhone } from './IconPhone';
import { IconReportsNew } from './IconReportsNew';
import { IconSearch } from './IconSearch';
import { IconSearchTrash } from './IconSearchTrash';
import { IconSend } from './IconSend';
import { IconSetting } from './IconSetting';
import { IconShare } from './IconShare';
import { IconShieldNew } from './IconShieldNew';
import { IconStar } from './IconStar';
import { IconStarSelected } from './IconStarSelected';
import { IconStreetLight } from './IconStreetLight';
import { IconTrashNew } from './IconTrashNew';
import { IconVorlinDark } from './IconVorlinDark';
import { IconVorlinLight } from './IconVorlinLight';
import { IconWalletBig } from './IconWalletBig';
import { IconWeb } from './IconWeb';
import { IconXCircle } from './IconXCircle';
import { Poll } from './Poll';
import { PollFilled } from './PollFilled';
import type { PictureComponent } from './PictureProps';
import { pngPicture } from './pngPicture';

/**
 * The vector pictures under assets/svg_images, by the path the screens name them by. Each is reached
 * through a function, so that a picture's code runs only when a screen first draws it.
 */
const VECTOR = {
  'assets/svg_images/girl_with_two_speech_bubble.svg': () => GirlWithTwoSpeechBubble,
  'assets/svg_images/icon_accessibility.svg': () => IconAccessibility,
  'assets/svg_images/icon_air_new.svg': () => IconAirNew,
  'assets/svg_images/icon_alert_16px.svg': () => IconAlert16px,
  'assets/svg_images/icon_alert_triangle.svg': () => IconAlertTriangle,
  'assets/svg_images/icon_article_new.svg': () => IconArticleNew,
  'assets/svg_images/icon_bell.svg': () => IconBell,
  'assets/svg_images/icon_calendar.svg': () => IconCalendar,
  'assets/svg_images/icon_camera.svg': () => IconCamera,
  'assets/svg_images/icon_cancel.svg': () => IconCancel,
  'assets/svg_images/icon_check_circle.svg': () => IconCheckCircle,
  'assets/svg_images/icon_chevron_down.svg': () => IconChevronDown,
  'assets/svg_images/icon_chevron_left.svg': () => IconChevronLeft,
  'assets/svg_images/icon_chevron_right.svg': () => IconChevronRight,
  'assets/svg_images/icon_clock.svg': () => IconClock,
  'assets/svg_images/icon_collections.svg': () => IconCollections,
  'assets/svg_images/icon_cursed_calendar.svg': () => IconCursedCalendar,
  'assets/svg_images/icon_file_text.svg': () => IconFileText,
  'assets/svg_images/icon_filter.svg': () => IconFilter,
  'assets/svg_images/icon_garbage_truck.svg': () => IconGarbageTruck,
  'assets/svg_images/icon_gps.svg': () => IconGps,
  'assets/svg_images/icon_home.svg': () => IconHome,
  'assets/svg_images/icon_image.svg': () => IconImage,
  'assets/svg_images/icon_info.svg': () => IconInfo,
  'assets/svg_images/icon_mail.svg': () => IconMail,
  'assets/svg_images/icon_map_pin.svg': () => IconMapPin,
  'assets/svg_images/icon_maximize.svg': () => IconMaximize,
  'assets/svg_images/icon_measure_station.svg': () => IconMeasureStation,
  'assets/svg_images/icon_message_circle.svg': () => IconMessageCircle,
  'assets/svg_images/icon_message_status_circle.svg': () => IconMessageStatusCircle,
  'assets/svg_images/icon_mic.svg': () => IconMic,
  'assets/svg_images/icon_moon.svg': () => IconMoon,
  'assets/svg_images/icon_more_horizontal.svg': () => IconMoreHorizontal,
  'assets/svg_images/icon_more_vertical.svg': () => IconMoreVertical,
  'assets/svg_images/icon_phone.svg': () => IconPhone,
  'assets/svg_images/icon_reports_new.svg': () => IconReportsNew,
  'assets/svg_images/icon_search.svg': () => IconSearch,
  'assets/svg_images/icon_search_trash.svg': () => IconSearchTrash,
  'assets/svg_images/icon_send.svg': () => IconSend,
  'assets/svg_images/icon_setting.svg': () => IconSetting,
  'assets/svg_images/icon_share.svg': () => IconShare,
  'assets/svg_images/icon_shield_new.svg': () => IconShieldNew,
  'assets/svg_images/icon_star.svg': () => IconStar,
  'assets/svg_images/icon_star_selected.svg': () => IconStarSelected,
  'assets/svg_images/icon_street_light.svg': () => IconStreetLight,
  'assets/svg_images/icon_trash_new.svg': () => IconTrashNew,
  'assets/svg_images/icon_vorlin_dark.svg': () => IconVorlinDark,
  'assets/svg_images/icon_vorlin_light.svg': () => IconVorlinLight,
  'assets/svg_images/icon_wallet_big.svg': () => IconWalletBig,
  'assets/svg_images/icon_web.svg': () => IconWeb,
  'assets/svg_images/icon_x_circle.svg': () => IconXCircle,
  'assets/svg_images/poll.svg': () => Poll,
  'assets/svg_images/poll_filled.svg': () => PollFilled,
} as const satisfies Record<string, () => PictureComponent>;

// Metro bundles a picture only through a literal require.
/** The bitmap pictures under assets/png_images and assets/splash_icons, with their logical size. */
const BITMAP = {
  'assets/png_images/error.png': pngPicture(
    'error',
    require('../../../../assets/png_images/error.png'),
    48,
    48,
  ),
  'assets/png_images/good.png': pngPicture(
    'good',
    require('../../../../assets/png_images/good.png'),
    48,
    48,
  ),
  'assets/png_images/icon_map_pin_picker_dark.png': pngPicture(
    'icon_map_pin_picker_dark',
    require('../../../../assets/png_images/icon_map_pin_picker_dark.png'),
    36,
    48,
  ),
  'assets/png_images/icon_map_pin_picker_light.png': pngPicture(
    'icon_map_pin_picker_light',
    require('../../../../assets/png_images/icon_map_pin_picker_light.png'),
    36,
    48,
  ),
  'assets/png_images/illustation_measure_station.png': pngPicture(
    'illustation_measure_station',
    require('../../../../assets/png_images/illustation_measure_station.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_confirmation.png': pngPicture(
    'illustration_confirmation',
    require('../../../../assets/png_images/illustration_confirmation.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_empty.png': pngPicture(
    'illustration_empty',
    require('../../../../assets/png_images/illustration_empty.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_messages.png': pngPicture(
    'illustration_messages',
    require('../../../../assets/png_images/illustration_messages.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_newyear.png': pngPicture(
    'illustration_newyear',
    require('../../../../assets/png_images/illustration_newyear.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_none_services.png': pngPicture(
    'illustration_none_services',
    require('../../../../assets/png_images/illustration_none_services.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_rate.png': pngPicture(
    'illustration_rate',
    require('../../../../assets/png_images/illustration_rate.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_search.png': pngPicture(
    'illustration_search',
    require('../../../../assets/png_images/illustration_search.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_side1.png': pngPicture(
    'illustration_side1',
    require('../../../../assets/png_images/illustration_side1.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_side2.png': pngPicture(
    'illustration_side2',
    require('../../../../assets/png_images/illustration_side2.png'),
    280,
    210,
  ),
  'assets/png_images/illustration_side3.png': pngPicture(
    'illustration_side3',
    require('../../../../assets/png_images/illustration_side3.png'),
    280,
    210,
  ),
  'assets/png_images/moderate.png': pngPicture(
    'moderate',
    require('../../../../assets/png_images/moderate.png'),
    48,
    48,
  ),
  'assets/png_images/sufficient.png': pngPicture(
    'sufficient',
    require('../../../../assets/png_images/sufficient.png'),
    48,
    48,
  ),
  'assets/png_images/unhealthy.png': pngPicture(
    'unhealthy',
    require('../../../../assets/png_images/unhealthy.png'),
    48,
    48,
  ),
  'assets/png_images/vgood.png': pngPicture(
    'vgood',
    require('../../../../assets/png_images/vgood.png'),
    48,
    48,
  ),
  'assets/png_images/vunhealthy.png': pngPicture(
    'vunhealthy',
    require('../../../../assets/png_images/vunhealthy.png'),
    48,
    48,
  ),
  'assets/splash_icons/logo_qen_dark.png': pngPicture(
    'logo_qen_dark',
    require('../../../../assets/splash_icons/logo_qen_dark.png'),
    148,
    74,
  ),
  'assets/splash_icons/logo_qen_light.png': pngPicture(
    'logo_qen_light',
    require('../../../../assets/splash_icons/logo_qen_light.png'),
    148,
    74,
  ),
  'assets/splash_icons/logo_vorlin_dark.png': pngPicture(
    'logo_vorlin_dark',
    require('../../../../assets/splash_icons/logo_vorlin_dark.png'),
    256,
    74,
  ),
  'assets/splash_icons/logo_vorlin_light.png': pngPicture(
    'logo_vorlin_light',
    require('../../../../assets/splash_icons/logo_vorlin_light.png'),
    256,
    74,
  ),
} as const satisfies Record<string, PictureComponent>;

/** The path of every picture of the app, e.g. "assets/svg_images/icon_info.svg". */
export type PictureName = keyof typeof VECTOR | keyof typeof BITMAP;

// Own entries only: a path that comes with data ("constructor", "__proto__") must not reach a prototype.
const BY_NAME: Readonly<Record<string, (() => PictureComponent) | undefined>> = Object.assign(
  Object.create(null) as Record<string, () => PictureComponent>,
  VECTOR,
  Object.fromEntries(Object.entries(BITMAP).map(([name, picture]) => [name, () => picture])),
);

/** The picture registry: asset path → component. The theme's picture slots hold such paths. */
export const Picture = {
  names: Object.keys(BY_NAME) as readonly PictureName[],

  /** The component of a known picture. */
  of(name: PictureName): PictureComponent {
    return (BY_NAME[name] as () => PictureComponent)();
  },

  /** The component of a path given as text (a tab's icon, a tile's icon); undefined when unknown. */
  find(path: string | null | undefined): PictureComponent | undefined {
    return path == null ? undefined : BY_NAME[path]?.();
  },
};
