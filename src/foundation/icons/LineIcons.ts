/*
 * Gathers a fixed set of Lucide outline icons into one frozen lookup table, so that a component
 * can be picked by a string name. The object literal is the single source: the name type is taken
 * from its keys, the exported table is that same object, and the runtime guard checks against it.
 * A name added to the literal therefore reaches the type, the table and the guard together. A
 * string from outside the type system goes through the guard first and can then index the table
 * without a cast.
 */
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePause from 'lucide-react-native/icons/circle-pause';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import Crown from 'lucide-react-native/icons/crown';
import Dock from 'lucide-react-native/icons/dock';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Flag from 'lucide-react-native/icons/flag';
import Funnel from 'lucide-react-native/icons/funnel';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import ImageUp from 'lucide-react-native/icons/image-up';
import Megaphone from 'lucide-react-native/icons/megaphone';
import PhoneCall from 'lucide-react-native/icons/phone-call';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import Search from 'lucide-react-native/icons/search';
import SquarePlus from 'lucide-react-native/icons/square-plus';
import Star from 'lucide-react-native/icons/star';
import Trash from 'lucide-react-native/icons/trash';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';
import Video from 'lucide-react-native/icons/video';
import Volume2 from 'lucide-react-native/icons/volume-2';
import X from 'lucide-react-native/icons/x';

// The outline icons the app draws by name, each from its own module: the package root re-exports
// the whole set, and the bundler keeps every icon it reaches. A new name is added here. "ChevronDown"
// is the dropdown field's arrow, "ChevronLeft" the calendar's previous-month button.
const icons = {
  Bell,
  CalendarClock,
  CalendarDays,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Circle,
  CircleCheck,
  CirclePause,
  CirclePlay,
  CircleQuestionMark,
  CircleX,
  Clock,
  Crown,
  Dock,
  EllipsisVertical,
  ExternalLink,
  Flag,
  Funnel,
  History,
  House,
  Image,
  ImageUp,
  Megaphone,
  PhoneCall,
  Repeat2,
  Search,
  SquarePlus,
  Star,
  Trash,
  Trash2,
  User,
  UserRound,
  Video,
  Volume2,
  X,
} satisfies Record<string, LucideIcon>;

/**
 * `satisfies` checks the values but leaves the literal's own keys in its type, so this is a union
 * of exact names; a `Record<string, LucideIcon>` annotation would widen it to `string`.
 */
export type LineIconName = keyof typeof icons;
export type LineIconProps = LucideProps;

/**
 * Freezing is shallow and returns the same object: entries cannot be added, replaced or removed at
 * run time, while the icon components themselves stay as they are.
 */
export const LineIcons: Readonly<Record<LineIconName, LucideIcon>> = Object.freeze(icons);

export function isLineIconName(name: string): name is LineIconName {
  // Own keys only: "Bell" passes, while "bell" is refused, and so is "toString", which an `in`
  // test would find on the prototype.
  return Object.prototype.hasOwnProperty.call(LineIcons, name);
}
