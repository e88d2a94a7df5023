/*
 * Builds the Contact Us sheet and decides what a tap on one of its rows does. Email stands first,
 * and a channel from the table gets a row when its setting is a non-empty string. A tap closes the
 * sheet and then checks the user's plan flag: without it, an upgrade notice shows and the plans
 * screen opens. With it, email opens a mail link at once, while the other channels must also pass
 * the support hours.
 */
import { BuildSettings } from '../foundation/config/BuildSettings';
import { navigate } from '../foundation/services/NavigationService';
import { openUrl } from '../foundation/services/Utilities';
import { useAppSettingsStore } from '../foundation/stores/AppSettingsStore';
import type { CurrentPlan } from '../foundation/stores/SessionStore';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { MenuModal, type MenuItem } from '../foundation/ui/MenuModal';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { rootModalRef } from '../foundation/ui/RootModal';
import { openSystemLink } from './openSystemLink';

/** Support answers calls and chats from 10:00 up to, not including, 16:00 local time. */
export function inSupportHours(now: Date): boolean {
  // Only the hour is compared, on any day of the week: 9:59 gives 9 and is refused, 15:59 gives 15
  // and passes.
  const hour = now.getHours();
  return hour >= 10 && hour < 16;
}

interface Channel {
  label: string;
  icon: string;
  setting: string;
  flag: keyof CurrentPlan;
  upgrade: string;
  hours: string;
  open: (value: string) => Promise<void>;
}

/**
 * Table order is row order below Email. A new entry needs a settings key that holds text and a
 * flag that exists on the plan.
 */
const CHANNELS: Channel[] = [
  {
    label: 'Call',
    icon: 'PhoneCall',
    setting: 'supportCallNumber',
    flag: 'call_support_enabled',
    upgrade: 'Upgrade your plan now! Call the support team for quick assistant.',
    hours: 'Support on call 10 AM – 4 PM',
    open: (number) => openSystemLink(`tel:${number}`),
  },
  {
    label: 'Telegram',
    icon: 'Telegram',
    setting: 'supportTelegramLink',
    flag: 'telegram_support_enabled',
    upgrade: 'Upgrade your plan now! Telegram the support team for quick assistant.',
    hours: 'Support on Telegram 10 AM – 4 PM',
    open: (link) => openUrl(link),
  },
  {
    label: 'WhatsApp',
    icon: 'WhatsApp',
    setting: 'supportWhatsAppNumber',
    flag: 'whatsapp_support_enabled',
    upgrade: 'Upgrade your plan now! WhatsApp the support team for quick assistant.',
    hours: 'Support on WhatsApp 10 AM – 4 PM',
    // The service's setting is a full link and is opened as it is.
    open: (link) => openSystemLink(link),
  },
];

/**
 * Strict comparison: with no user, no plan or a flag that is missing or merely truthy, the answer
 * is false.
 */
function planFlag(flag: keyof CurrentPlan): boolean {
  return useSessionStore.getState().user?.currentPlan?.[flag] === true;
}

function toPlans(text: string): void {
  showNotification({ type: 'info', body: text });
  navigate('SubscriptionPlan');
}

function emailSupport(): void {
  rootModalRef.current?.close();
  if (!planFlag('email_support_enabled')) {
    toPlans('Only for premium users');
    return;
  }
  void openSystemLink(`mailto:${BuildSettings.supportEmail}`);
}

/**
 * The plan is checked before the clock, so a user without the flag sees the upgrade text at any
 * hour.
 */
function channelSupport(channel: Channel, value: string, now: () => Date): void {
  rootModalRef.current?.close();
  if (!planFlag(channel.flag)) {
    toPlans(channel.upgrade);
    return;
  }
  if (inSupportHours(now())) void channel.open(value);
  else showNotification({ type: 'info', body: channel.hours });
}

/** The Contact Us rows, from the settings as they are now. */
export function supportMenuItems(now: () => Date = () => new Date()): MenuItem[] {
  const getSetting = useAppSettingsStore.getState().getSetting;
  const items: MenuItem[] = [{ icon: 'Email', label: 'Email', onPress: emailSupport }];
  for (const channel of CHANNELS) {
    const value = getSetting(channel.setting);
    if (typeof value === 'string' && value !== '') {
      items.push({
        icon: channel.icon,
        label: channel.label,
        // The setting's value is fixed when the row is built; the plan flag and the time are read
        // at the tap.
        onPress: () => channelSupport(channel, value, now),
      });
    }
  }
  return items;
}

/** Opens the Contact Us sheet. */
export function handleSupport(): void {
  rootModalRef.current?.open(<MenuModal items={supportMenuItems()} />, false);
}
