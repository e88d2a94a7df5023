/*
 * Draws a fixed set of named SVG icons as small components and offers them through a frozen lookup
 * table. Each icon passes its size, colour and view box to one shared frame and places its shapes
 * in view box units, so no coordinate depends on the requested size. A caller checks a name with
 * the guard, which narrows it to a key of the table, and then renders the component found under
 * it. Icons with a gradient or mask call a hook for their ids, so they have to be rendered as
 * components and not called as plain functions.
 */
import { useId, type ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

// The app's own drawings. Each sits in its own view box and is scaled uniformly into a size×size
// square (centred along the other axis). Parts in `currentColor` take the colour given to `Icon`;
// only "Info" follows the caller's stroke width, every other outline keeps its own.

export type IconDrawingProps = { size: number; color: string; strokeWidth: number };
type Drawing = (props: IconDrawingProps) => ReactNode;

/**
 * The svg's `color` is what `currentColor` resolves to in the children; a shape with a fixed
 * colour ignores it. A view box that is not square is fitted whole: 24 by 18 at size 48 is scaled
 * by 2 to 48 by 36, which leaves 6 free above and below.
 */
function Frame({
  size,
  color,
  viewBox,
  children,
}: {
  size: number;
  color: string;
  viewBox: string;
  children: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} color={color}>
      {children}
    </Svg>
  );
}

/** Gradient and mask ids must be unique per drawn icon; `useId` gives characters url() dislikes. */
function useSvgId(prefix: string): string {
  // An id such as ":r1:" becomes "r1", so the prefix "verify" gives "verifyr1". The prefix also
  // makes the id start with a letter. As a hook, this must run on every render of the icon, in the
  // same order.
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * Carries no width, so each user sets `strokeWidth` beside it; on a group, the children inherit
 * all of it. Without `fill: 'none'` the open outlines would be filled, since SVG fills shapes by
 * default.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * All colours are fixed, so `color` changes nothing here. The darker path is a crescent on the
 * right edge: it follows the outer circle up and returns along an ellipse only 200 wide, leaving
 * 512 - 456 = 56 units at its widest.
 */
function All({ size, color }: IconDrawingProps) {
  const letters = {
    fill: 'none',
    stroke: '#f2fbff',
    strokeWidth: 24,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Frame size={size} color={color} viewBox="0 0 512 512">
      <Circle cx={256} cy={256} r={256} fill="#0ed2b3" />
      <Path d="M256 512A256 256 0 0 0 256 0A200 256 0 0 1 256 512Z" fill="#0ab69f" />
      <Path
        d="M394.6 176A160 160 0 1 0 406.4 310.7"
        fill="none"
        stroke="#dff6fd"
        strokeWidth={26}
        strokeLinecap="round"
      />
      <Path d="M436 282L402 338L370 280Z" fill="#dff6fd" />
      <Path d="M150 300L185 210L220 300M163 268H207" {...letters} />
      <Path d="M245 210V300H290" {...letters} />
      <Path d="M310 210V300H355" {...letters} />
    </Frame>
  );
}

function Back({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <Path d="M15 18L9 12L15 6" {...line} strokeWidth={2} />
    </Frame>
  );
}

/**
 * The tick is a filled polygon and not a stroke, and both colours are fixed, so neither the
 * caller's colour nor a line width affects this icon.
 */
function Check({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 128 128">
      <Circle cx={64} cy={64} r={64} fill="#39b54a" />
      <Path d="M52 93L29 70L39 60L52 73L89 36L99 46Z" fill="#ffffff" />
    </Frame>
  );
}

/**
 * The even-odd path holds three circles about (300, 300): it fills between radius 150 and 126,
 * leaves a gap down to 94 and fills the middle. Each arc ends 0.1 beside its start because an arc
 * between identical points draws nothing. The transform squashes the coin to 82% of its height and
 * tilts it by 20 degrees about (256, 256); the two plus signs stay outside the group and so remain
 * upright.
 */
function Coin({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 512 512">
      <G transform="translate(256 256) rotate(-20) scale(1 0.82) translate(-256 -256)">
        <Path
          d="M312.6 130.5A135 135 0 1 0 131.3 321.2A170 170 0 0 1 312.6 130.5Z"
          fill="currentColor"
        />
        <Path
          fillRule="evenodd"
          fill="currentColor"
          d="M300 150A150 150 0 1 1 299.9 150ZM300 174A126 126 0 1 0 300.1 174ZM300 206A94 94 0 1 1 299.9 206Z"
        />
      </G>
      <Path d="M60 392h22v-22h20v22h22v20h-22v22h-20v-22h-22Z" fill="currentColor" />
      <Path d="M410 58h16v-16h16v16h16v16h-16v16h-16v-16h-16Z" fill="currentColor" />
    </Frame>
  );
}

/**
 * One coin seen from above, with `y` as the middle of its top face. The side runs between the
 * front half of the top rim and the same curve `h` lower; the shade repeats its right part in a
 * darker tone. The two ellipses come last because they must cover the upper edge of the side.
 */
function CoinLayer({
  cx,
  y,
  top,
  side,
  shade,
}: {
  cx: number;
  y: number;
  top: string;
  side: string;
  shade: string;
}) {
  // The shade starts 30 right of the centre, where the rim lies 30 × √(1 − (30/92)²) ≈ 28 lower;
  // that is the 28 in its path. Changing `r` or `ry` means working out this number again.
  const r = 92;
  const ry = 30;
  const h = 34;
  return (
    <G>
      <Path
        d={`M${cx - r} ${y}A${r} ${ry} 0 0 0 ${cx + r} ${y}V${y + h}A${r} ${ry} 0 0 1 ${cx - r} ${y + h}Z`}
        fill={side}
      />
      <Path
        d={`M${cx + 30} ${y + 28}A${r} ${ry} 0 0 0 ${cx + r} ${y}V${y + h}A${r} ${ry} 0 0 1 ${cx + 30} ${y + h + 28}Z`}
        fill={shade}
      />
      <Ellipse cx={cx} cy={y} rx={r} ry={ry} fill={top} />
      <Ellipse cx={cx} cy={y} rx={r - 22} ry={ry - 8} fill="#ffcc33" />
    </G>
  );
}

/**
 * The stacks stand side by side: 160 + 92 = 252 and 350 - 92 = 258 leave 6 units between them.
 */
function Coins({ size, color }: IconDrawingProps) {
  // Listed from the bottom coin up, since later shapes are painted over earlier ones. Coins are 48
  // apart but only 34 high, so 14 units of each covered face stay visible in front of the coin
  // above it.
  const left = [400, 352, 304, 256, 208, 160];
  const right = [430, 382, 334, 286];
  return (
    <Frame size={size} color={color} viewBox="0 0 512 512">
      {left.map((y) => (
        <CoinLayer key={`l${y}`} cx={160} y={y} top="#fedb41" side="#fea832" shade="#fe9923" />
      ))}
      {right.map((y) => (
        <CoinLayer key={`r${y}`} cx={350} y={y} top="#fedb41" side="#fea832" shade="#fe9923" />
      ))}
    </Frame>
  );
}

/**
 * Nothing here is filled, so the front stack cannot hide the one behind it. The back stack's lines
 * are cut short instead: its right edge stops at y 10, where the front ellipse begins, and its
 * lower arcs stop at x 10, just before the front stack's edge at 11.
 */
function Coins2({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.5}>
        <Ellipse cx={8.5} cy={5} rx={5.5} ry={2} />
        <Path d="M3 5V17A5.5 2 0 0 0 10 18.8M3 9A5.5 2 0 0 0 14 9M3 13A5.5 2 0 0 0 10 14.8M14 5V10" />
        <Ellipse cx={16} cy={12} rx={5} ry={2} />
        <Path d="M11 12V19A5 2 0 0 0 21 19V12M11 15.5A5 2 0 0 0 21 15.5" />
      </G>
    </Frame>
  );
}

/**
 * The sheet's outline is left open at the top right to make room for the pencil. The pencil is
 * drawn lying flat and then turned by 45 degrees about (262, 140), which brings its tip from (150,
 * 140) to about (183, 219), inside the sheet.
 */
function Edit({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 401.523 401">
      <Path
        d="M196 62H66A44 44 0 0 0 22 106V335A44 44 0 0 0 66 379H295A44 44 0 0 0 339 335V206"
        {...line}
        strokeWidth={30}
      />
      <G transform="rotate(-45 262 140)">
        <Path d="M150 140L186 112H352V168H186Z" fill="currentColor" />
        <Path d="M366 112H378A28 28 0 0 1 378 168H366Z" fill="currentColor" />
      </G>
    </Frame>
  );
}

function Email({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 512 512">
      <Rect x={40} y={96} width={432} height={320} rx={44} {...line} strokeWidth={34} />
      <Path d="M66 130L256 276L446 130" {...line} strokeWidth={34} />
    </Frame>
  );
}

/**
 * The four arcs share one circle of radius 100 about (128, 131) and meet end to end, open only at
 * the upper right, above the bar. The view box starts at -3 so that its middle, -3 + 131 = 128,
 * falls on that centre. Colours are fixed and `color` has no effect.
 */
function Google({ size, color }: IconDrawingProps) {
  const ring = { fill: 'none', strokeWidth: 50 } as const;
  return (
    <Frame size={size} color={color} viewBox="-3 0 262 262">
      <Path d="M46.1 73.6A100 100 0 0 1 206.8 69.4" stroke="#EB4335" {...ring} />
      <Path d="M46.1 188.4A100 100 0 0 1 46.1 73.6" stroke="#FBBC05" {...ring} />
      <Path d="M209.9 188.4A100 100 0 0 1 46.1 188.4" stroke="#34A853" {...ring} />
      <Path d="M228 131A100 100 0 0 1 209.9 188.4" stroke="#4285F4" {...ring} />
      <Path d="M130 107H253V155H130Z" fill="#4285F4" />
    </Frame>
  );
}

/**
 * The board's outline begins at x 9 and ends at x 15, leaving a gap exactly as wide as the clip
 * drawn there.
 */
function History2({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.5}>
        <Path d="M9 4.5H7A2 2 0 0 0 5 6.5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V6.5A2 2 0 0 0 17 4.5H15" />
        <Rect x={9} y={2.75} width={6} height={3.5} rx={1} />
        <Path d="M9 10.5H15M9 13.5H13M9.5 17L11 18.5L14.5 15.5" />
      </G>
    </Frame>
  );
}

/**
 * The page outline stops at (11.5, 21) and (18, 10.5), clear of the clock, whose circle reaches
 * left to 17 - 4.5 = 12.5 and up to the same value.
 */
function History3({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.5}>
        <Path d="M11.5 21H6A2 2 0 0 1 4 19V5A2 2 0 0 1 6 3H14L18 7V10.5" />
        <Path d="M14 3V7H18M8 8.5H11M8 12H12.5M8 15.5H10" />
        <Circle cx={17} cy={17} r={4.5} />
        <Path d="M17 15V17L18.5 18" />
      </G>
    </Frame>
  );
}

/**
 * The dot of the "i" is a line only 0.01 long: its round caps make it a disc as wide as the
 * stroke, so it grows with the caller's width. With butt caps it would all but vanish.
 */
function Info({ size, color, strokeWidth }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={strokeWidth}>
        <Circle cx={12} cy={12} r={10} />
        <Path d="M12 16.5V11M12 7.5H12.01" />
      </G>
    </Frame>
  );
}

/**
 * The frame and the lens are even-odd fills, not strokes: the inner outline cuts a hole in the
 * outer one. Both rings are 46 units wide (46 - 0 for the frame, 124 - 78 for the lens), so a
 * change to one should be matched in the other.
 */
function Instagram({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 512.001 512.001">
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M140 0H372A140 140 0 0 1 512 140V372A140 140 0 0 1 372 512H140A140 140 0 0 1 0 372V140A140 140 0 0 1 140 0ZM146 46A100 100 0 0 0 46 146V366A100 100 0 0 0 146 466H366A100 100 0 0 0 466 366V146A100 100 0 0 0 366 46Z"
      />
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M256 132A124 124 0 1 1 255.9 132ZM256 178A78 78 0 1 0 256.1 178Z"
      />
      <Circle cx={392} cy={120} r={30} fill="currentColor" />
    </Frame>
  );
}

/**
 * The card's border is the area between two rounded rectangles, 1.6 wide on each side (3.6 - 2
 * across, 5.6 - 4 down).
 */
function Kyc({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M4 4H20A2 2 0 0 1 22 6V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V6A2 2 0 0 1 4 4ZM4.5 5.6A0.9 0.9 0 0 0 3.6 6.5V17.5A0.9 0.9 0 0 0 4.5 18.4H19.5A0.9 0.9 0 0 0 20.4 17.5V6.5A0.9 0.9 0 0 0 19.5 5.6Z"
      />
      <Circle cx={8.2} cy={10} r={2.1} fill="currentColor" />
      <Path d="M4.6 16.4A3.6 3.3 0 0 1 11.8 16.4Z" fill="currentColor" />
      <Rect x={13.2} y={8.3} width={5.6} height={1.5} rx={0.75} fill="currentColor" />
      <Path d="M13.6 13.4L14.7 12.3L15.9 13.5L18.4 11L19.5 12.1L15.9 15.7Z" fill="currentColor" />
    </Frame>
  );
}

/**
 * In the mask white keeps and black cuts, so the symbol is a hole that shows whatever lies behind
 * the icon. `userSpaceOnUse` makes the mask's 64 by 64 area count in view box units. The bar at
 * the neck is outside the masked group and is drawn whole.
 */
function MoneyBag({ size, color }: IconDrawingProps) {
  const mask = useSvgId('moneybag');
  return (
    <Frame size={size} color={color} viewBox="0 0 64 64">
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={64} height={64}>
          <Rect x={0} y={0} width={64} height={64} fill="#ffffff" />
          <Path
            d="M25 29.5H39M25 34H39M29 29.5C36 29.5 36 38.5 29 38.5H26.5L36 48"
            fill="none"
            stroke="#000000"
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <Path
          d="M23 4H41L36.5 15.5C47 20 56 31 56 45C56 54 50 60 41 60H23C14 60 8 54 8 45C8 31 17 20 27.5 15.5Z"
          fill="currentColor"
        />
      </G>
      <Rect x={24} y={14} width={16} height={3} rx={1.5} fill="currentColor" />
    </Frame>
  );
}

/**
 * The lens is a ring about (13, 13) from radius 11 down to 8.6. The mouth's control point lies
 * above its ends (13.4 against 17.6), which turns the corners down.
 */
function Nothing({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 32 32">
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M13 2A11 11 0 1 1 12.99 2ZM13 4.4A8.6 8.6 0 1 0 13.01 4.4Z"
      />
      <Path d="M20.2 22.6L22.6 20.2L30.3 27.9A1.7 1.7 0 0 1 27.9 30.3Z" fill="currentColor" />
      <Circle cx={10} cy={11} r={1.3} fill="currentColor" />
      <Circle cx={16} cy={11} r={1.3} fill="currentColor" />
      <Path d="M8.8 17.6Q13 13.4 17.2 17.6L16.2 18.6Q13 15.8 9.8 18.6Z" fill="currentColor" />
    </Frame>
  );
}

/**
 * The back sheet is an open line that stops where the front sheet begins; with no fills, a closed
 * one would show through.
 */
function Paste({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.6}>
        <Path d="M6 7.5H5A2 2 0 0 0 3 9.5V20A2 2 0 0 0 5 22H13A2 2 0 0 0 15 20V19" />
        <Path d="M10.5 4H9A2 2 0 0 0 7 6V17A2 2 0 0 0 9 19H19A2 2 0 0 0 21 17V6A2 2 0 0 0 19 4H17.5" />
        <Rect x={10.5} y={2.5} width={7} height={3} rx={1} />
        <Path d="M10.5 10H17.5M10.5 13H17.5M10.5 16H14.5" />
      </G>
    </Frame>
  );
}

/**
 * The caller's colour goes to the disc while the triangle stays white, so a white `color` would
 * hide the triangle. Its white stroke rounds the corners and adds 9 units on every side.
 */
function Play({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 512 512">
      <Circle cx={256} cy={256} r={256} fill="currentColor" />
      <Path
        d="M206 156L366 256L206 356Z"
        fill="#ffffff"
        strokeLinejoin="round"
        stroke="#ffffff"
        strokeWidth={18}
      />
    </Frame>
  );
}

/**
 * The tick is a second outline inside the badge's path, so the even-odd rule cuts it out and the
 * background shows through. The page's lines end before the badge, which starts at y 12.
 */
function Policy({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.6}>
        <Path d="M11 21H6A2 2 0 0 1 4 19V5A2 2 0 0 1 6 3H14L18 7V11" />
        <Path d="M14 3V7H18M8 9H13M8 12.5H11.5M8 16H10" />
      </G>
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M17.5 12A5 5 0 1 1 17.49 12ZM15.2 17.3L16.1 16.4L17 17.3L19.3 15L20.2 15.9L17 19.1Z"
      />
    </Frame>
  );
}

/**
 * Both gradients run upwards, from y 1 at the bottom to y 0 at the top. They are measured on each
 * shape's own box, so even the small circles show the full change of colour. The scalloped edge
 * joins sixteen points 222 from the centre with arcs of radius 48; neighbouring points are about
 * 87 apart, which must stay below 96, the arcs' diameter, for that radius to hold.
 */
function Premium({ size, color }: IconDrawingProps) {
  const outer = useSvgId('premiumOuter');
  const inner = useSvgId('premiumInner');
  return (
    <Frame size={size} color={color} viewBox="0 0 511.958 511.958">
      <Defs>
        <LinearGradient id={outer} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#fd5900" />
          <Stop offset="1" stopColor="#ffde00" />
        </LinearGradient>
        <LinearGradient id={inner} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#ffe59a" />
          <Stop offset="1" stopColor="#ffffd5" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${outer})`}
        d="M256 34A48 48 0 0 1 340.9 50.9A48 48 0 0 1 413 99A48 48 0 0 1 461.1 171A48 48 0 0 1 478 256A48 48 0 0 1 461.1 340.9A48 48 0 0 1 413 413A48 48 0 0 1 340.9 461.1A48 48 0 0 1 256 478A48 48 0 0 1 171 461.1A48 48 0 0 1 99 413A48 48 0 0 1 50.9 340.9A48 48 0 0 1 34 256A48 48 0 0 1 50.9 171A48 48 0 0 1 99 99A48 48 0 0 1 171 50.9A48 48 0 0 1 256 34Z"
      />
      <Circle cx={255.979} cy={255.979} r={172} fill={`url(#${inner})`} />
      <Path
        fill={`url(#${outer})`}
        d="M156 318L140 196L204 244L256 162L308 244L372 196L356 318ZM158 336H354V366H158Z"
      />
      <Circle cx={140} cy={190} r={14} fill={`url(#${outer})`} />
      <Circle cx={256} cy={154} r={16} fill={`url(#${outer})`} />
      <Circle cx={372} cy={190} r={14} fill={`url(#${outer})`} />
    </Frame>
  );
}

function Reel({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.5}>
        <Rect x={3} y={3} width={18} height={18} rx={5} />
        <Path d="M3 8.5H21M8.5 3L11 8.5M14 3L16.5 8.5" />
        <Path d="M10 12V18L15 15Z" />
      </G>
    </Frame>
  );
}

/**
 * The arcs lie on a circle of radius about 7 around (12, 12), which also carries the three small
 * circles' centres; each arc stops short of them so that the lines do not run inside.
 */
function Refer({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.5}>
        <Path d="M15.3 5.9A7 7 0 0 1 19 12.2M15.6 18A7 7 0 0 1 8.4 18M5 12.2A7 7 0 0 1 8.7 5.9" />
        <Circle cx={12} cy={5} r={2.5} />
        <Circle cx={18.1} cy={15.5} r={2.5} />
        <Circle cx={5.9} cy={15.5} r={2.5} />
      </G>
    </Frame>
  );
}

function Service({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 24">
      <G {...line} strokeWidth={1.5}>
        <Path d="M12 12.8L8 9A3.6 3.6 0 0 1 12 3.9A3.6 3.6 0 0 1 16 9L12 12.8Z" />
        <Path d="M2.5 14.5H5.5L8.5 16.5H13A1.25 1.25 0 0 0 13 14H10.5" />
        <Path d="M5.5 20.5H13.5L20 16.6A1.4 1.4 0 0 0 18.4 14.3L14.5 16.4" />
        <Path d="M2.5 14.5V20.5H5.5" />
      </G>
    </Frame>
  );
}

/**
 * The ends are half circles: their end points are about 104 apart, twice the radius of 52. The
 * triangle is a hole made by the even-odd rule, not a white shape.
 */
function Short({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 256 256">
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M109.5 56.1A52 52 0 0 1 199.5 108.1L146.5 199.9A52 52 0 0 1 56.5 147.9ZM108 96V160L162 128Z"
      />
    </Frame>
  );
}

/**
 * The headband's ends reach y 236, below the tops of the ear pieces at 214, so its round caps are
 * hidden inside them.
 */
function Support({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 422.139 422.139">
      <Path d="M66 236V196A145 145 0 0 1 356 196V236" {...line} strokeWidth={30} />
      <Rect x={36} y={214} width={72} height={120} rx={30} fill="currentColor" />
      <Rect x={314} y={214} width={72} height={120} rx={30} fill="currentColor" />
      <Path d="M350 330V346A50 50 0 0 1 300 396H244" {...line} strokeWidth={20} />
      <Rect x={184} y={374} width={70} height={40} rx={20} fill="currentColor" />
    </Frame>
  );
}

/**
 * A stroke in the fill's own colour rounds the corners and adds 8 units around the shape.
 */
function Telegram({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 512 512">
      <Path
        fill="currentColor"
        strokeLinejoin="round"
        stroke="currentColor"
        strokeWidth={16}
        d="M30 245L470 70L395 445L268 352L200 418L206 318L400 140L175 292Z"
      />
    </Frame>
  );
}

/**
 * Built like the badge in `Premium`, with twelve points 19.5 from the centre and arcs of radius
 * 5.6. The colours are fixed, so `color` does nothing.
 */
function Verify({ size, color }: IconDrawingProps) {
  const badge = useSvgId('verify');
  return (
    <Frame size={size} color={color} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id={badge} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#0064e1" />
          <Stop offset="1" stopColor="#26b7ff" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${badge})`}
        d="M24 4.5A5.6 5.6 0 0 1 33.8 7.1A5.6 5.6 0 0 1 40.9 14.3A5.6 5.6 0 0 1 43.5 24A5.6 5.6 0 0 1 40.9 33.8A5.6 5.6 0 0 1 33.8 40.9A5.6 5.6 0 0 1 24 43.5A5.6 5.6 0 0 1 14.3 40.9A5.6 5.6 0 0 1 7.1 33.8A5.6 5.6 0 0 1 4.5 24A5.6 5.6 0 0 1 7.1 14.2A5.6 5.6 0 0 1 14.2 7.1A5.6 5.6 0 0 1 24 4.5Z"
      />
      <Path d="M21 31.5L14 24.5L16.8 21.7L21 25.9L31.2 15.7L34 18.5Z" fill="#ffffff" />
    </Frame>
  );
}

/**
 * The width of 40 belongs to the large view box: 40 / 682.667 × 24 is about 1.4, close to the 1.5
 * of the icons drawn on 24 units.
 */
function WhatsApp({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 682.667 682.667">
      <G {...line} strokeWidth={40}>
        <Path d="M107.2 465A270 270 0 1 1 174.8 542.8L82 620Z" />
        <Path d="M232 220C226 250 236 300 280 350C326 402 380 428 420 430C442 431 462 414 466 392L468 378L412 350L384 380C352 366 316 332 300 300L330 270L304 214L290 212C262 206 238 202 232 220Z" />
      </G>
    </Frame>
  );
}

/**
 * The rectangle is inset by 1.25 so that half the stroke, 0.75, still fits inside the view box and
 * is not clipped.
 */
function Youtube({ size, color }: IconDrawingProps) {
  return (
    <Frame size={size} color={color} viewBox="0 0 24 18">
      <G {...line} strokeWidth={1.5}>
        <Rect x={1.25} y={1.25} width={21.5} height={15.5} rx={5} />
        <Path d="M10 6V12L15 9Z" />
      </G>
    </Frame>
  );
}

/**
 * `satisfies` checks every entry but keeps the exact keys; a `Record<string, Drawing>` annotation
 * would turn `OwnIconName` into plain `string`. The key is the name callers pass to `Icon`, and an
 * own name is looked up first, so a key added here takes over from an outline icon of the same
 * name.
 */
const drawings = {
  All,
  Back,
  Check,
  Coin,
  Coins,
  Coins2,
  Edit,
  Email,
  Google,
  History2,
  History3,
  Info,
  Instagram,
  Kyc,
  MoneyBag,
  Nothing,
  Paste,
  Play,
  Policy,
  Premium,
  Reel,
  Refer,
  Service,
  Short,
  Support,
  Telegram,
  Verify,
  WhatsApp,
  Youtube,
} satisfies Record<string, Drawing>;

export type OwnIconName = keyof typeof drawings;

export const IconSet: Readonly<Record<OwnIconName, Drawing>> = Object.freeze(drawings);

/** Own names only: inherited keys such as "constructor" are not drawings. */
export function isOwnIconName(name: string): name is OwnIconName {
  // The match is exact, including case: "Info" passes and "info" does not.
  return Object.prototype.hasOwnProperty.call(IconSet, name);
}

export default IconSet;
