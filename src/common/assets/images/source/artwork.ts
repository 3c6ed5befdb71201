// The application's own pictures as SVG. drawImages.ts renders each to the PNG file named by its key.
// Line icons are drawn in near-black so that a tint recolours them; pictures keep their own colours.

export interface Artwork {
  /**
   * Width of the finished PNG in pixels. drawImages.ts also makes the browser viewport this wide,
   * so it has to equal the width attribute inside `svg`; `picture` and `icon` write both from one
   * value.
   */
  width: number;
  /**
   * Height of the PNG in pixels, under the same rule as the width: viewport and svg attribute must
   * agree, or the screenshot no longer has the stated size.
   */
  height: number;
  /**
   * Complete markup with a single svg element at its root. The renderer puts it into an HTML page
   * as it is and photographs the one element that matches 'svg'; a nested second svg would make
   * that lookup ambiguous and the screenshot call would fail.
   */
  svg: string;
}

/**
 * Stroke of every `icon` unless a shape overrides it, and the eyes and mouths of the faces. The
 * cart and internet-wrong icons spell the same value out in plain strings, so a new shade has to
 * be entered there too.
 */
const ink = '#171717';
/**
 * Equals the theme's default primary, rgb(70, 113, 255) in the button tests. Here it is baked into
 * the pixels, so a theme with another primary does not change these pictures; a new shade needs a
 * fresh drawing run.
 */
const primary = '#4671ff';
/**
 * Paler partner of `primary`: it starts the gradient of the loyalty button, which runs into
 * `primary`, and colours the upper wave of both backgrounds. Hex digits are read without regard to
 * case, so the mixed spelling has no effect.
 */
const light = '#87A0fE';
/**
 * Fills the best face of the rating row and the round badge of icons/ok.png.
 */
const success = '#0CD8AB';
/**
 * Fills the worst face, the warning triangle and the tongue of happy2. The slash of internet-wrong
 * repeats the value as plain text and does not follow a change made here.
 */
const error = '#FF426B';
/**
 * Body of the coins, the rating stars and the middle face; every third star of the stars layer
 * takes it as well.
 */
const gold = '#FFC83D';
/**
 * Edge and inner ring of a coin, and the marks drawn on top of coins, which would be lost against
 * `gold` itself.
 */
const goldDark = '#E9A417';

/** A 24-unit icon rendered at 96 px. */
function icon(body: string, size = 96): Artwork {
  // The 24-unit box is stretched to `size` pixels, so at 96 one unit is 4 px and the default
  // stroke of 2 units is 8 px wide. Shapes in `body` inherit no fill and an ink stroke from the
  // root; a solid shape must set its own fill, and usually stroke="none" so that it does not grow
  // by half a stroke. Strokes are centred on their path: a circle of radius 9.5 around 12 covers
  // 1.5 to 22.5 and stays inside the box, while anything past 0 or 24 is cut off.
  return {
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  };
}

/**
 * Takes the output size in pixels and the drawing's own coordinates separately: map-pin is drawn
 * in 24 by 40 units and comes out at 72 by 120, 3 px per unit. Keep both at the same proportions,
 * because SVG does not stretch by default but centres the drawing and leaves empty bands.
 */
function picture(width: number, height: number, viewBox: string, body: string): Artwork {
  // Unlike `icon`, the root sets no fill or stroke, so a shape in `body` that names neither is
  // painted solid black with no outline. Each shape has to bring its own colours.
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`,
  };
}

/**
 * Builds the points of a five-pointed star with one tip straight up. `r` is the distance from the
 * centre to a tip. The figure reaches `r` above the centre but only about 0.81 r below it, so
 * star(12, 12.6, 10.5) covers 2.1 to 21.09 in height; a centre in the exact middle of the box
 * would make it look too high.
 */
const star = (cx: number, cy: number, r: number) => {
  // The order matters: a polygon joins its points in sequence, so tips and notches have to be
  // pushed in turn around the centre.
  const points: string[] = [];
  // Ten corners: the even ones are the five tips, the odd ones the notches between them.
  for (let i = 0; i < 10; i++) {
    // The factor 0.45 sets how deep the notches go; a smaller one gives thinner rays, and 1 would
    // give a plain ten-sided figure.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees, starting at -90. As y grows downwards in SVG, -90 degrees points up and
    // the corners then follow clockwise.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // For star(12, 12.6, 10.5) corner 0 has radius 10.5 at -90 degrees and gives "12.00,2.10";
    // corner 1 has radius 4.725 at -54 degrees and gives "14.78,8.78". Two decimals also drop the
    // tiny rounding remainder that the cosine of -90 degrees leaves.
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // Ready for the points attribute of a polygon, which closes itself, so the first corner is not
  // repeated at the end.
  return points.join(' ');
};

/**
 * `mouth` is stroked only, inside a group that sets ink, width and round ends, so it can hold any
 * lines: sad2 adds its eyebrows there. `extra` lies outside the group and needs its own fills;
 * happy2 leaves `mouth` empty and draws a filled open mouth that way.
 */
function face(colour: string, mouth: string, extra = ''): Artwork {
  // 64 units on 128 px make 2 px per unit. The faint rim is centred on radius 29 and so ends at
  // 30, which leaves 2 units free on each side. Eyes at 22 and 42 are 10 units either side of the
  // middle, and `extra` comes last so that it covers the rest, as the tear of sad2 does.
  return picture(
    128,
    128,
    '0 0 64 64',
    `<circle cx="32" cy="32" r="29" fill="${colour}"/>` +
      `<circle cx="32" cy="32" r="29" fill="none" stroke="#000" stroke-opacity=".08" stroke-width="2"/>` +
      `<circle cx="22" cy="26" r="3.6" fill="${ink}"/><circle cx="42" cy="26" r="3.6" fill="${ink}"/>` +
      `<g fill="none" stroke="${ink}" stroke-width="3.6" stroke-linecap="round">${mouth}</g>${extra}`,
  );
}

/**
 * `background` goes into a fill attribute, so any SVG paint will do, not just a colour: Instagram
 * passes 'url(#ig)' and defines that gradient within its `glyph`. The definition may follow the
 * circle, since SVG looks ids up in the whole document.
 */
function social(background: string, glyph: string): Artwork {
  // The disc has the radius of half the box and touches all four edges; the corners outside it
  // stay transparent. The glyph is written after the disc because later shapes are painted on top.
  return picture(96, 96, '0 0 48 48', `<circle cx="24" cy="24" r="24" fill="${background}"/>${glyph}`);
}

/**
 * Both strokes grow with the radius, so a coin keeps its look at any size: r = 12 gives an edge of
 * 2, an inner ring near 7.2 and a ring line of 1.2. Half the edge lies outside `r`, so allow r
 * plus a twelfth of it, here 13, when placing one near a border. The result is a bare fragment for
 * use inside a `picture`; where coins overlap, the later one covers the earlier.
 */
const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${gold}" stroke="${goldDark}" stroke-width="${r / 6}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.6}" fill="none" stroke="${goldDark}" stroke-width="${r / 10}"/>`;

/**
 * Each key is the path of the PNG below the images folder, subfolder included; drawImages.ts makes
 * missing folders and overwrites existing files. Renaming or removing a key leaves the old PNG on
 * disk. Gradient ids need to be unique within one picture only, as each is drawn on a page of its
 * own. In the stars layer the row number picks the look: row 0 is gold at opacity 0.65, row 1
 * white at 0.9, row 3 gold at 0.9, so inserting a row recolours those after it.
 */
export const artwork: Record<string, Artwork> = {
  // faces of the rating screens, from best to worst
  'smile/happy.png': face(success, '<path d="M20 38 Q32 48 44 38"/>'),
  'smile/happy2.png': face(
    '#5CCB5F',
    '',
    `<path d="M18 36 H46 Q44 50 32 50 Q20 50 18 36 Z" fill="${ink}"/><path d="M24 44 Q32 48 40 44 Q38 49 32 49 Q26 49 24 44 Z" fill="${error}"/>`,
  ),
  'smile/normal.png': face(gold, '<path d="M21 42 H43"/>'),
  'smile/sad.png': face('#FF9F43', '<path d="M21 45 Q32 36 43 45"/>'),
  'smile/sad2.png': face(
    error,
    '<path d="M20 47 Q32 35 44 47"/><path d="M16 20 L26 23 M48 20 L38 23"/>',
    `<path d="M44 31 Q47 37 44 39 Q41 37 44 31 Z" fill="#7FD3FF"/>`,
  ),

  'icons/checkBordered.png': icon('<circle cx="12" cy="12" r="9.5"/><path d="M7.8 12.4 L10.8 15.3 L16.4 9.2"/>'),
  'icons/checkBold.png': icon('<path d="M4.5 12.8 L9.5 17.6 L19.5 6.8" stroke-width="3.4"/>'),
  'icons/close.png': icon('<path d="M6 6 L18 18 M18 6 L6 18"/>'),
  'icons/close-bold.png': icon('<path d="M6 6 L18 18 M18 6 L6 18" stroke-width="3.4"/>'),
  'icons/dropdownlist.png': icon(
    '<rect x="2.5" y="3.5" width="19" height="12" rx="2"/><path d="M6 7.5h.01M9.3 7.5h.01M12.6 7.5h.01M15.9 7.5h.01M6 11.5h12" stroke-width="1.8"/><path d="M8.5 18.5 L12 21.5 L15.5 18.5"/>',
  ),
  'icons/editFill.png': icon(
    `<path d="M4 20 L4.8 15.8 L15.6 5 a2.1 2.1 0 0 1 3 0 l0.4 0.4 a2.1 2.1 0 0 1 0 3 L8.2 19.2 Z" fill="${ink}" stroke="none"/><path d="M4 21.5 H20" />`,
  ),
  'icons/phone.png': icon(
    `<path d="M6.6 3.5 l2.6 0.3 1.3 4 -2 1.6 a12 12 0 0 0 6.1 6.1 l1.6 -2 4 1.3 0.3 2.6 a2 2 0 0 1 -2 2.1 A17 17 0 0 1 4.5 5.5 a2 2 0 0 1 2.1 -2 Z" fill="${ink}" stroke="none"/>`,
  ),
  'icons/calendar.png': icon(
    `<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10 H21 M8 3 V7 M16 3 V7"/><rect x="7" y="13" width="3" height="3" rx=".6" fill="${ink}" stroke="none"/>`,
  ),
  'icons/internet-wrong.png': icon(
    '<path d="M2.5 9 A14 14 0 0 1 21.5 9 M5.8 12.6 A9 9 0 0 1 18.2 12.6 M9 16.2 A4.4 4.4 0 0 1 15 16.2"/><circle cx="12" cy="19.5" r="1" fill="#171717"/><path d="M3.5 3.5 L20.5 20.5" stroke="#FF426B"/>',
  ),
  'icons/ok.png': icon(
    `<circle cx="12" cy="12" r="10.5" fill="${success}" stroke="none"/><path d="M7.4 12.4 L10.6 15.5 L16.8 8.8" stroke="#fff" stroke-width="2.4"/>`,
  ),
  'icons/ok2.png': icon(
    `<rect x="1.5" y="1.5" width="21" height="21" rx="6" fill="${primary}" stroke="none"/><path d="M7.2 12.4 L10.6 15.6 L16.8 8.8" stroke="#fff" stroke-width="2.4"/>`,
  ),
  'icons/refresh.png': icon('<path d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2"/><path d="M17.5 2.8 V6.8 H13.5"/>'),
  'icons/send.png': icon(
    `<path d="M2.5 11.2 L21 3 L14.8 21 L11.2 13.2 Z" fill="${ink}" stroke="${ink}" stroke-width="1.4"/><path d="M11.2 13.2 L21 3" stroke="#fff" stroke-width="1.4"/>`,
  ),
  'icons/coins.png': picture(
    96,
    96,
    '0 0 48 48',
    `${coin(18, 30, 12)}${coin(30, 18, 12)}<path d="M30 11 V25 M26 14 H33 a3 3 0 0 1 0 6 H27" fill="none" stroke="${goldDark}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'icons/search.png': icon('<circle cx="10.5" cy="10.5" r="7"/><path d="M15.8 15.8 L21 21" stroke-width="2.6"/>'),
  'icons/arrow-point-to-right.png': icon('<path d="M9 4.5 L16.5 12 L9 19.5" stroke-width="2.4"/>'),
  'icons/exception.png': icon(
    `<path d="M12 2.8 L22 20.5 H2 Z" fill="${error}" stroke="${error}" stroke-width="1.6"/><path d="M12 9 V14" stroke="#fff" stroke-width="2.4"/><circle cx="12" cy="17.3" r="1.3" fill="#fff" stroke="none"/>`,
  ),
  'icons/cancel.png': icon('<circle cx="12" cy="12" r="9.5"/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"/>'),
  'icons/present.png': icon(
    '<rect x="3" y="8" width="18" height="4.5" rx="1"/><path d="M4.5 12.5 V21 H19.5 V12.5 M12 8 V21"/><path d="M12 8 C9.5 3 5.5 4.5 7.5 7 C8.3 7.8 10 8 12 8 C14 8 15.7 7.8 16.5 7 C18.5 4.5 14.5 3 12 8"/>',
  ),
  'icons/trash.png': icon(
    '<path d="M3.5 6.5 H20.5 M9 6.5 V4 H15 V6.5 M5.5 6.5 L6.6 20 a1.5 1.5 0 0 0 1.5 1.4 H15.9 a1.5 1.5 0 0 0 1.5 -1.4 L18.5 6.5 M10 10.5 V17 M14 10.5 V17"/>',
  ),
  'icons/star-filled.png': icon(`<polygon points="${star(12, 12.6, 10.5)}" fill="${gold}" stroke="${gold}" stroke-width="1.2"/>`),
  'icons/star-outlined.png': icon(`<polygon points="${star(12, 12.6, 10)}" stroke="${gold}" stroke-width="1.6"/>`),
  'icons/global.png': icon(
    '<circle cx="12" cy="12" r="9.5"/><path d="M2.5 12 H21.5 M12 2.5 C15 5.5 15 18.5 12 21.5 C9 18.5 9 5.5 12 2.5" stroke-width="1.7"/>',
  ),
  'icons/mail.png': icon('<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="M3.5 6.5 L12 13 L20.5 6.5"/>'),
  'icons/app-lock.png': icon(
    `<rect x="4" y="10.5" width="16" height="11" rx="2.5" fill="${ink}" stroke="none"/><path d="M7.5 10.5 V7.5 a4.5 4.5 0 0 1 9 0 V10.5"/><circle cx="12" cy="16" r="1.8" fill="#fff" stroke="none"/>`,
  ),
  'icons/vk.png': social(
    '#0077FF',
    '<path d="M11 17 C11 27 17 33 25 33 V27 C28 27 31 30 33 33 H38 C36 28 32 25 30 24 C32 23 35 19 36 15 H31.5 C30 19 27.5 22 25 22.5 V15 H21 V27 C18 26 16 22 15.5 17 Z" fill="#fff"/>',
  ),
  'icons/telegram.png': social(
    '#2AABEE',
    '<path d="M11 23.5 L34.5 14 L30.5 34 L23 28.5 L19.5 32 L19.8 26.5 L30.5 17.5 L17.5 25.5 Z" fill="#fff"/>',
  ),
  'icons/facebook.png': social(
    '#1877F2',
    '<path d="M26.5 38 V26 H30.5 L31.2 21.2 H26.5 V18.3 C26.5 16.9 26.9 16 28.9 16 H31.4 V11.8 C30.9 11.7 29.4 11.6 27.7 11.6 C24.1 11.6 21.7 13.8 21.7 17.8 V21.2 H17.7 V26 H21.7 V38 Z" fill="#fff"/>',
  ),
  'icons/whatsapp.png': social(
    '#25D366',
    '<path d="M24 11 A13 13 0 0 0 12.7 30.4 L11 37 L17.8 35.3 A13 13 0 1 0 24 11 Z" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round"/><path d="M19 18.5 C18 19.5 17.8 21 18.8 23 C20.3 26 22.3 28 25.3 29.3 C27.3 30.2 28.6 29.8 29.6 28.8 L29.8 27 L27.2 25.7 L25.9 27 C24 26.2 22.3 24.5 21.4 22.6 L22.6 21.3 L21.3 18.6 Z" fill="#fff"/>',
  ),
  'icons/instagram.png': social(
    'url(#ig)',
    '<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FEDA75"/><stop offset=".35" stop-color="#FA7E1E"/><stop offset=".65" stop-color="#D62976"/><stop offset="1" stop-color="#4F5BD5"/></linearGradient></defs><rect x="13" y="13" width="22" height="22" rx="6.5" fill="none" stroke="#fff" stroke-width="2.6"/><circle cx="24" cy="24" r="5.2" fill="none" stroke="#fff" stroke-width="2.6"/><circle cx="30.2" cy="17.8" r="1.5" fill="#fff"/>',
  ),
  'icons/viber.png': social(
    '#7360F2',
    '<path d="M24 11.5 C16 11.5 12.5 15 12.5 22.5 C12.5 27 13.8 29.6 16.5 31 V36.5 L21 32.8 C22 33 23 33 24 33 C32 33 35.5 29.5 35.5 22.5 C35.5 15 32 11.5 24 11.5 Z" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/><path d="M20 17.5 C19.2 18.2 19 19.6 19.8 21.3 C21 24 22.8 25.9 25.6 27.1 C27.2 27.8 28.3 27.5 29 26.7 L29.2 25.3 L27 24.2 L25.9 25.2 C24.3 24.5 23 23.2 22.2 21.6 L23.2 20.6 L22.1 18.3 Z" fill="#fff"/>',
  ),
  'icons/youtube.png': social(
    '#FF0000',
    '<rect x="10" y="15" width="28" height="18" rx="5.5" fill="#fff"/><path d="M21.2 19.5 L28.5 24 L21.2 28.5 Z" fill="#FF0000"/>',
  ),
  'icons/cart.png': icon(
    '<path d="M2.5 3.5 H5.5 L8 15.5 H18.5 L21 7 H6.5"/><circle cx="9.5" cy="19.8" r="1.6" fill="#171717"/><circle cx="17" cy="19.8" r="1.6" fill="#171717"/>',
  ),
  'icons/cursor.png': icon(`<path d="M20.5 3.5 L3.5 10.5 L11 13 L13.5 20.5 Z" fill="${ink}" stroke-width="1.6"/>`),
  'icons/plus.png': icon('<path d="M12 4.5 V19.5 M4.5 12 H19.5" stroke-width="2.4"/>'),
  'icons/minus.png': icon('<path d="M4.5 12 H19.5" stroke-width="2.4"/>'),
  'icons/map-marker.png': icon(
    `<path d="M12 22 C12 22 4.5 14.5 4.5 9.5 a7.5 7.5 0 0 1 15 0 C19.5 14.5 12 22 12 22 Z" fill="${primary}" stroke="none"/><circle cx="12" cy="9.5" r="3" fill="#fff" stroke="none"/>`,
  ),
  'icons/arrow-down.png': icon('<path d="M5 9 L12 16 L19 9" stroke-width="2.4"/>'),
  'icons/map-pin.png': picture(
    72,
    120,
    '0 0 24 40',
    `<ellipse cx="12" cy="38" rx="4" ry="1.4" fill="#000" fill-opacity=".2"/><path d="M12 20 V37.5" stroke="${ink}" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="11" r="9.5" fill="${primary}"/><circle cx="12" cy="11" r="3.6" fill="#fff"/>`,
  ),
  'icons/bonuses.png': picture(
    96,
    96,
    '0 0 48 48',
    `${coin(24, 24, 20)}<polygon points="${star(24, 24.8, 9)}" fill="${goldDark}"/>`,
  ),
  'icons/back-arrow.png': icon('<path d="M15 4.5 L7.5 12 L15 19.5" stroke-width="2.4"/>'),
  'icons/receipt.png': icon(
    '<path d="M5 2.5 H19 V21.5 L16.7 20 L14.4 21.5 L12 20 L9.6 21.5 L7.3 20 L5 21.5 Z"/><path d="M8.5 7.5 H15.5 M8.5 11 H15.5 M8.5 14.5 H12.5" stroke-width="1.7"/>',
  ),
  'icons/right.png': icon('<path d="M3.5 12 H19.5 M13.5 6 L19.5 12 L13.5 18"/>'),

  'background/stars-layer.png': picture(
    1080,
    600,
    '0 0 1080 600',
    [
      [80, 90, 16],
      [260, 40, 9],
      [420, 140, 22],
      [600, 60, 12],
      [760, 170, 18],
      [930, 70, 26],
      [150, 300, 12],
      [330, 380, 20],
      [520, 300, 10],
      [700, 420, 24],
      [880, 330, 11],
      [1010, 460, 16],
      [60, 520, 20],
      [240, 560, 10],
      [460, 520, 14],
      [980, 560, 9],
    ]
      .map(
        ([x = 0, y = 0, r = 0], i) =>
          `<polygon points="${star(x, y, r)}" fill="${i % 3 === 0 ? gold : '#fff'}" fill-opacity="${i % 2 ? 0.9 : 0.65}"/>`,
      )
      .join(''),
  ),
  'background/loyaltyBtn.png': picture(
    660,
    180,
    '0 0 660 180',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${primary}"/></linearGradient></defs>` +
      `<rect width="660" height="180" rx="36" fill="url(#g)"/>` +
      `<circle cx="600" cy="30" r="90" fill="#fff" fill-opacity=".08"/><circle cx="70" cy="170" r="70" fill="#fff" fill-opacity=".07"/>` +
      `${coin(540, 110, 34)}${coin(590, 70, 26)}${coin(486, 62, 18)}` +
      `<polygon points="${star(430, 40, 10)}" fill="#fff" fill-opacity=".8"/><polygon points="${star(630, 150, 8)}" fill="#fff" fill-opacity=".7"/>`,
  ),
  'background/banner-background.png': picture(
    1080,
    540,
    '0 0 1080 540',
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E9EFFF"/><stop offset="1" stop-color="#C9D7FF"/></linearGradient></defs>` +
      `<rect width="1080" height="540" fill="url(#b)"/>` +
      `<path d="M0 380 C180 320 340 440 540 390 C740 340 880 300 1080 360 V540 H0 Z" fill="${light}" fill-opacity=".35"/>` +
      `<path d="M0 450 C200 400 360 500 560 460 C760 420 900 400 1080 440 V540 H0 Z" fill="${primary}" fill-opacity=".25"/>` +
      `<circle cx="930" cy="120" r="70" fill="#fff" fill-opacity=".5"/><circle cx="820" cy="210" r="34" fill="#fff" fill-opacity=".4"/><circle cx="150" cy="110" r="22" fill="#fff" fill-opacity=".45"/>`,
  ),
  'background/background.png': picture(
    540,
    960,
    '0 0 540 960',
    `<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7F9FF"/><stop offset="1" stop-color="#DDE6FF"/></linearGradient></defs>` +
      `<rect width="540" height="960" fill="url(#m)"/>` +
      `<path d="M0 700 C120 660 220 740 330 700 C430 664 480 650 540 670 V960 H0 Z" fill="${light}" fill-opacity=".25"/>` +
      `<path d="M0 790 C140 750 250 830 370 790 C450 764 500 756 540 770 V960 H0 Z" fill="${primary}" fill-opacity=".18"/>` +
      [
        [90, 180, 14],
        [430, 120, 22],
        [380, 330, 10],
        [130, 460, 18],
        [470, 520, 12],
        [250, 600, 9],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${light}" stroke-opacity=".5" stroke-width="3"/>`)
        .join(''),
  ),

  'templates/template.png': picture(
    400,
    400,
    '0 0 400 400',
    `<rect width="400" height="400" rx="24" fill="#F3F3F3"/>` +
      `<path d="M176 70 H224 V104 C224 116 256 128 256 160 V310 C256 326 244 336 228 336 H172 C156 336 144 326 144 310 V160 C144 128 176 116 176 104 Z" fill="#DBE0E6"/>` +
      `<rect x="170" y="52" width="60" height="24" rx="6" fill="#C3CAD3"/>` +
      `<rect x="144" y="196" width="112" height="70" fill="#C9D0D9"/>` +
      `<path d="M196 214 C186 230 184 236 184 242 a16 16 0 0 0 32 0 C216 236 214 230 204 214 L200 207 Z" fill="#fff"/>`,
  ),
  'templates/emptyPoints.png': picture(
    400,
    400,
    '0 0 400 400',
    `<ellipse cx="200" cy="336" rx="120" ry="16" fill="#000" fill-opacity=".06"/>` +
      `<path d="M110 150 H290 L272 322 C270 334 262 340 250 340 H150 C138 340 130 334 128 322 Z" fill="#EAEFFF" stroke="${light}" stroke-width="6" stroke-linejoin="round"/>` +
      `<rect x="96" y="124" width="208" height="34" rx="12" fill="${light}"/>` +
      `<g fill="none" stroke="${goldDark}" stroke-width="6" stroke-dasharray="14 10"><circle cx="200" cy="250" r="40"/></g>` +
      `<path d="M186 240 L200 228 V274" fill="none" stroke="${goldDark}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" stroke-opacity=".6"/>` +
      `${coin(300, 90, 26)}<polygon points="${star(120, 80, 12)}" fill="${gold}"/><polygon points="${star(250, 56, 8)}" fill="${light}"/>`,
  ),
};
