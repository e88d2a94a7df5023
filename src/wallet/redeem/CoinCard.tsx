/*
 * Shows the user's balance twice, as Pelto and as rupees, beside the exchange rate, with a ticker
 * above it during set hours. The balance is held in paisa in the session store and the rate comes
 * from an untyped setting, so both pass through a check that yields a usable number before any
 * arithmetic. The Pelto figure is computed from paisa directly, not from the rupee figure shown
 * under it.
 */
import { StyleSheet, View } from 'react-native';

import rupeeCoinAnimation from '../../assets/animations/rupee-coin.json';
import { Icon } from '../../foundation/icons/Icon';
import { VectorAnimation } from '../../foundation/platform/VectorAnimation';
import { inrFormat, numberFormat, paisaToRupee } from '../../foundation/services/Utilities';
import { useSetting } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { CText } from '../../foundation/ui/CText';
import { RollingText } from '../../foundation/ui/RollingText';
import { Theme } from '../../foundation/ui/Theme';

export const DEFAULT_COIN_RATE = 200;
const TICKER_MS = 5000;
const EMPTY: readonly string[] = [];

/** Pelto per rupee: the setting when it is a positive number (or numeric text), else 200. */
export function coinRate(value: unknown): number {
  // Blank text is caught before Number(), which would turn it into 0. Other types become NaN, so
  // true or [150] is not read as a number, while '150' gives 150.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // Turns away NaN, infinities, zero and negatives in one test, so callers can rely on a finite
  // rate above 0.
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_COIN_RATE;
}

/** Pelto of a balance in paisa, computed on the paisa so no rounding slips a coin. */
export function peltoOf(walletBalance: number, rate: number): number {
  // Multiplying first keeps 201 paisa at 200 exact: 40200 / 100 = 402. Going through rupees, 2.01
  // * 200 falls just under 402 and the floor would give 401. Part coins are dropped: 199 at 150 is
  // 298.5, shown as 298.
  return Math.floor((walletBalance * rate) / 100);
}

/** The ticker's window: Monday to Friday, local hours 10 to 15. */
export function isTickerTime(now: Date): boolean {
  // getDay counts from Sunday as 0, so 1 to 5 are the weekdays. The hour test lets 15:59 in and
  // leaves 16:00 out.
  const day = now.getDay();
  const hour = now.getHours();
  return day >= 1 && day <= 5 && hour >= 10 && hour < 16;
}

function tickerTexts(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : EMPTY;
}

/** The balance in Pelto and rupees; redrawn with the user and the settings. */
export function CoinCard() {
  // The selector returns a plain number, so the card redraws when the balance changes and not for
  // other user fields. No user, or a balance that is not a finite number, reads as 0.
  const walletBalance = useSessionStore((state) => {
    const balance = state.user?.walletBalance;
    return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  });
  const rate = coinRate(useSetting('coinToInrRate'));
  const fakeWithdraw = useSetting('fakeWithdraw');
  // Read at drawing time on purpose: no timer brings the ticker in or out while the card shows.
  const showTicker = isTickerTime(new Date());

  // Both amounts start from the same paisa value: 100 paisa at the default rate reads 200 Pelto
  // and ₹1.00.
  return (
    <View style={styles.wrap}>
      {showTicker ? (
        <View style={styles.ticker} testID="redeem-ticker">
          <Icon name="Volume2" size={20} color={Theme.colors.primary} />
          <RollingText
            data={tickerTexts(fakeWithdraw)}
            duration={TICKER_MS}
            lineHeight={28}
            containerStyle={styles.rolling}
          />
        </View>
      ) : null}
      <View style={styles.panel} testID="coin-card">
        <View style={styles.amounts}>
          <View style={styles.peltoRow}>
            <CText text={numberFormat(peltoOf(walletBalance, rate))} variant="h1" />
            <Icon name="Coins" size={30} />
          </View>
          <CText text={inrFormat(paisaToRupee(walletBalance))} variant="h1" />
        </View>
        <View style={styles.coin}>
          <VectorAnimation source={rupeeCoinAnimation} size={100} />
          <CText
            text={`${rate} Pelto = ₹1`}
            variant="inputLabel"
            color={Theme.colors.primary}
            textAlign="center"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: Theme.spacing.md, gap: Theme.spacing.sm },
  ticker: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  rolling: { flex: 1 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.elevated,
    borderRadius: Theme.spacing.md,
    padding: Theme.spacing.md,
  },
  amounts: { flex: 1, gap: Theme.spacing.xs },
  peltoRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  coin: { alignItems: 'center', gap: Theme.spacing.xs },
});

export default CoinCard;
