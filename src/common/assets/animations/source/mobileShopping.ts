// The shopping-on-the-phone scene: a phone whose screen scrolls through products, goods dropping into
// a cart, coins, hearts and a delivery box. Bitmaps are embedded; six precompositions hold the parts.
import type { Artwork } from '../../images/source/artwork';
import {
  drawOn,
  easeInOut,
  easeOut,
  ellipse,
  fill,
  fixed,
  group,
  imageLayer,
  type Json,
  keys,
  layerTransform,
  lottieDocument,
  path,
  precompLayer,
  rect,
  resetLayerIndex,
  rgb,
  shapeLayer,
  solidLayer,
  stroke,
} from './lottie';

/**
 * At 28 frames a second the 308 frames of the scene last 11 seconds.
 */
const fr = 28;
const op = 308;
// Layers run on past the composition's end, as animators leave them.
const long = { ip: 0, op: 340 };

/**
 * Bodies are drawn in a 60-unit square and shown at 120 pixels by default, so one unit is two
 * pixels. The layers below rely on this when they anchor a picture at (60, 60), its centre.
 */
function bitmap(body: string, size = 120): Artwork {
  return {
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 60 60">${body}</svg>`,
  };
}

const bottle = (cap: string, water: string) =>
  bitmap(
    `<rect x="24" y="4" width="12" height="7" rx="2" fill="${cap}"/>` +
      `<path d="M24 11 H36 V16 C36 19 44 21 44 28 V51 C44 54 42 56 39 56 H21 C18 56 16 54 16 51 V28 C16 21 24 19 24 16 Z" fill="${water}" fill-opacity=".85"/>` +
      `<rect x="16" y="32" width="28" height="12" fill="#fff" fill-opacity=".75"/><path d="M21 22 V50" stroke="#fff" stroke-opacity=".6" stroke-width="2.4" stroke-linecap="round"/>`,
  );

/**
 * Entries are reused in sceneBitmaps: the apple stands at 1, 9 and 16, and each place becomes an
 * image asset of its own.
 */
const goods: Record<string, Artwork> = {
  apple: bitmap(
    '<path d="M30 18 C20 10 8 16 9 30 C10 44 20 55 30 50 C40 55 50 44 51 30 C52 16 40 10 30 18 Z" fill="#FF5D5D"/><path d="M30 18 C30 12 32 8 36 6" stroke="#6B4A2B" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M33 12 C38 6 46 8 46 8 C44 14 38 15 33 12 Z" fill="#4CC36B"/>',
  ),
  box: bitmap(
    '<path d="M8 20 L30 10 L52 20 V44 L30 54 L8 44 Z" fill="#E8B97A"/><path d="M8 20 L30 30 L52 20 M30 30 V54" stroke="#C98F4B" stroke-width="2.4" fill="none"/><path d="M19 15 L41 25 V33" stroke="#fff" stroke-opacity=".7" stroke-width="4" fill="none"/>',
  ),
  bag: bitmap(
    '<path d="M12 20 H48 L45 54 H15 Z" fill="#4671ff"/><path d="M22 24 V16 a8 8 0 0 1 16 0 V24" stroke="#2E4FCC" stroke-width="3.4" fill="none" stroke-linecap="round"/><circle cx="22" cy="24" r="2.4" fill="#fff"/><circle cx="38" cy="24" r="2.4" fill="#fff"/>',
  ),
  cup: bitmap(
    '<path d="M14 16 H46 L42 54 H18 Z" fill="#fff" stroke="#DBE0E6" stroke-width="2"/><rect x="12" y="10" width="36" height="7" rx="3" fill="#87A0fE"/><rect x="16" y="28" width="28" height="12" fill="#0CD8AB"/>',
  ),
  milk: bitmap(
    '<path d="M18 14 H42 L46 22 V54 H14 V22 Z" fill="#fff" stroke="#DBE0E6" stroke-width="2"/><path d="M18 14 L22 6 H38 L42 14" fill="#87A0fE"/><path d="M14 34 C22 30 38 38 46 34 V54 H14 Z" fill="#4671ff"/>',
  ),
  bread: bitmap(
    '<path d="M8 30 C8 16 52 16 52 30 C52 36 48 38 46 38 V50 C46 53 44 54 42 54 H18 C16 54 14 53 14 50 V38 C12 38 8 36 8 30 Z" fill="#E9A44C"/><path d="M22 26 L26 34 M30 24 L34 32 M38 26 L42 34" stroke="#C27A2C" stroke-width="2.6" stroke-linecap="round"/>',
  ),
};

const coin = (shade: string, edge: string) =>
  bitmap(
    `<circle cx="30" cy="30" r="24" fill="${shade}" stroke="${edge}" stroke-width="4"/><circle cx="30" cy="30" r="15" fill="none" stroke="${edge}" stroke-width="2.6"/><path d="M30 20 V40 M25 25 H33 a4 4 0 0 1 0 8 H27" stroke="${edge}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );

const heart = (colour: string) =>
  bitmap(
    `<path d="M30 52 C12 40 6 30 8 21 C10 12 22 9 30 19 C38 9 50 12 52 21 C54 30 48 40 30 52 Z" fill="${colour}"/><path d="M16 20 C18 16 22 15 24 17" stroke="#fff" stroke-opacity=".7" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );

/**
 * Ten corners, 36 degrees apart, alternate between radius 26 (tips) and 11 (notches) around (30,
 * 31). The quarter turn taken off the angle points the first tip up: i = 0 gives 30.0,5.0 and i =
 * 5, a notch straight below, gives 30.0,42.0.
 */
const starPicture = (colour: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 26 : 11;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(30 + r * Math.cos(a)).toFixed(1)},${(31 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  // The outline has the fill's colour, so its round joins soften the tips without showing as a
  // border.
  return bitmap(`<polygon points="${points}" fill="${colour}" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`);
};

/** The 34 bitmaps of the scene, `image_0` … `image_33`. */
export const sceneBitmaps: Artwork[] = [
  // 0–11: products on the phone's screen
  bottle('#2E4FCC', '#9CC3FF'),
  goods.apple,
  goods.milk,
  goods.bread,
  bottle('#0CD8AB', '#B6F3E4'),
  goods.cup,
  goods.box,
  bottle('#FF426B', '#FFC2CF'),
  goods.bag,
  goods.apple,
  bottle('#4671ff', '#C9D7FF'),
  goods.milk,
  // 12–17: goods dropping into the cart
  bottle('#2E4FCC', '#9CC3FF'),
  goods.box,
  goods.bread,
  bottle('#0CD8AB', '#B6F3E4'),
  goods.apple,
  goods.cup,
  // 18–23: coins
  coin('#FFC83D', '#E9A417'),
  coin('#FFD766', '#E9A417'),
  coin('#FFC83D', '#D18E0F'),
  coin('#FFE08A', '#E9A417'),
  coin('#FFC83D', '#E9A417'),
  coin('#FFD766', '#D18E0F'),
  // 24–29: hearts and stars
  heart('#FF426B'),
  heart('#FF7A9A'),
  starPicture('#FFC83D'),
  heart('#FF426B'),
  starPicture('#87A0fE'),
  starPicture('#FFC83D'),
  // 30–33: the delivery
  goods.box,
  goods.bag,
  bitmap(
    '<rect x="4" y="18" width="32" height="24" rx="3" fill="#4671ff"/><path d="M36 24 H46 L54 32 V42 H36 Z" fill="#87A0fE"/><circle cx="15" cy="46" r="6" fill="#515C6F"/><circle cx="44" cy="46" r="6" fill="#515C6F"/><circle cx="15" cy="46" r="2.4" fill="#fff"/><circle cx="44" cy="46" r="2.4" fill="#fff"/>',
  ),
  bitmap(
    '<path d="M30 56 C30 56 12 38 12 24 a18 18 0 0 1 36 0 C48 38 30 56 30 56 Z" fill="#0CD8AB"/><circle cx="30" cy="24" r="7" fill="#fff"/>',
  ),
];

/**
 * Each script looks at keys 1 and 2 alone: t runs from 0 to 1 between them and the result is first
 * + (second − first) × p. Outside that span it falls back to value, so later keys keep the handles
 * written by keys(). Halfway, out-quad gives p = 0.75, while out-back gives about 1.088 and so
 * overshoots before coming back to 1.
 */
const ease = {
  outBack:
    '// out-back\nvar n = numKeys;\nif (n > 1 && time > key(1).time && time < key(2).time) {\n  var t = (time - key(1).time) / (key(2).time - key(1).time);\n  var c = 1.70158;\n  var p = 1 + (c + 1) * Math.pow(t - 1, 3) + c * Math.pow(t - 1, 2);\n  add(key(1).value, mul(sub(key(2).value, key(1).value), p));\n} else {\n  value;\n}',
  outBounce:
    '// out-bounce\nvar n = numKeys;\nif (n > 1 && time > key(1).time && time < key(2).time) {\n  var t = (time - key(1).time) / (key(2).time - key(1).time);\n  var p;\n  if (t < 1 / 2.75) { p = 7.5625 * t * t; }\n  else if (t < 2 / 2.75) { t -= 1.5 / 2.75; p = 7.5625 * t * t + 0.75; }\n  else if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; p = 7.5625 * t * t + 0.9375; }\n  else { t -= 2.625 / 2.75; p = 7.5625 * t * t + 0.984375; }\n  add(key(1).value, mul(sub(key(2).value, key(1).value), p));\n} else {\n  value;\n}',
  outQuad:
    '// out-quad\nvar n = numKeys;\nif (n > 1 && time > key(1).time && time < key(2).time) {\n  var t = (time - key(1).time) / (key(2).time - key(1).time);\n  var p = 1 - (1 - t) * (1 - t);\n  add(key(1).value, mul(sub(key(2).value, key(1).value), p));\n} else {\n  value;\n}',
  outElastic:
    '// out-elastic\nvar n = numKeys;\nif (n > 1 && time > key(1).time && time < key(2).time) {\n  var t = (time - key(1).time) / (key(2).time - key(1).time);\n  var p = Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * (2 * Math.PI / 3)) + 1;\n  add(key(1).value, mul(sub(key(2).value, key(1).value), p));\n} else {\n  value;\n}',
  inOutQuad:
    '// in-out-quad\nvar n = numKeys;\nif (n > 1 && time > key(1).time && time < key(2).time) {\n  var t = (time - key(1).time) / (key(2).time - key(1).time);\n  var p = t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;\n  add(key(1).value, mul(sub(key(2).value, key(1).value), p));\n} else {\n  value;\n}',
};

/**
 * Layer positions and anchors have three parts, so the depth is filled in as 0.
 */
const at = (x: number, y: number) => fixed([x, y, 0]);

/** The phone's screen: twelve products in a grid that scrolls up and back. */
function screenComp(): Json {
  // Three columns and four rows, filled left to right. For i = 4 the column and row are both 1, so
  // the fifth product stands at (180, 210). The image id is the bare index, which ties this grid
  // to the first twelve entries of sceneBitmaps.
  const layers = Array.from({ length: 12 }, (_, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    return imageLayer(
      `product ${i + 1}`,
      `image_${i}`,
      layerTransform({ p: at(70 + col * 110, 80 + row * 130), a: at(60, 60), s: fixed([80, 80, 100]) }),
      long,
    );
  });
  // Cards repeat the products' column and row steps, so a change to 110 or 130 must be made in
  // both places. Their centres lie 16 lower, at 96 instead of 80 in the first row.
  const cards = Array.from({ length: 12 }, (_, i) =>
    group(`card ${i + 1}`, [rect(96, 116, 14, [70 + (i % 3) * 110, 96 + Math.floor(i / 3) * 130]), fill(rgb('#F3F6FF'))]),
  );
  // Earlier layers are drawn in front, so the cards come last to lie behind the products.
  // phoneComp refers to this composition by its id.
  return {
    id: 'comp_1',
    nm: 'screen grid',
    fr,
    layers: [...layers, shapeLayer('cards', cards, layerTransform(), long)],
  };
}

/** The phone: body, the scrolling screen (masked to the glass) and the camera notch. */
function phoneComp(): Json {
  // The grid is anchored at (200, 300), so y = 300 leaves it in place and y = 40 lifts it by 260,
  // exactly two rows of 130. It holds there from frame 120 to 200. The script covers the way up,
  // keys 1 and 2; the way back follows easeInOut.
  const scroll = keys(
    [
      [20, [200, 300, 0]],
      [120, [200, 40, 0]],
      [200, [200, 40, 0]],
      [280, [200, 300, 0]],
    ],
    easeInOut,
    ease.inOutQuad,
  );
  // While the grid rests at (200, 300) these corners match the edges of the glass below: 200 ± 170
  // across and 350 ± 290 down. Zero handles keep the sides straight, so the glass's corner radius
  // of 24 is not followed.
  const mask = {
    inv: false,
    mode: 'a',
    pt: fixed({
      c: true,
      v: [
        [30, 60],
        [370, 60],
        [370, 640],
        [30, 640],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    }),
    o: fixed(100),
    x: fixed(0),
    nm: 'glass',
  };
  // Front to back: notch, grid, glass, body. The body must stay last, because its 380 by 680
  // rectangle covers the whole area of the other shapes. The notch spans y 29 to 51, in the strip
  // between the body's top at 10 and the glass's top at 60.
  return {
    id: 'comp_2',
    nm: 'phone',
    fr,
    layers: [
      shapeLayer('notch', [group('notch', [rect(120, 22, 11, [200, 40]), fill(rgb('#2A3142'))])], layerTransform(), long),
      precompLayer('grid', 'comp_1', 400, 700, layerTransform({ p: scroll, a: at(200, 300) }), long, {
        hasMask: true,
        masksProperties: [mask],
      }),
      shapeLayer(
        'glass',
        [group('glass', [rect(340, 580, 24, [200, 350]), fill(rgb('#FFFFFF'))])],
        layerTransform(),
        long,
      ),
      shapeLayer(
        'body',
        [group('body', [rect(380, 680, 52, [200, 350]), fill(rgb('#2A3142'))])],
        layerTransform(),
        long,
      ),
    ],
  };
}

/** The cart with goods dropping in, bouncing. */
function cartComp(): Json {
  // Goods fall 22 frames apart and take 24 to land, so one starts just before the previous one has
  // come to rest. The second three reuse the columns but stop 34 higher, as if stacked: i = 4
  // starts at frame 148 and lands at (170, 116) on frame 172.
  const drops = Array.from({ length: 6 }, (_, i) => {
    const start = 60 + i * 22;
    // Images 12 to 17 are the cart's goods. Each layer begins at its own start frame, so nothing
    // waits in view above the basket beforehand.
    return imageLayer(
      `drop ${i + 1}`,
      `image_${12 + i}`,
      layerTransform({
        p: keys(
          [
            [start, [110 + (i % 3) * 60, -80, 0]],
            [start + 24, [110 + (i % 3) * 60, 150 - Math.floor(i / 3) * 34, 0]],
          ],
          easeOut,
          ease.outBounce,
        ),
        a: at(60, 60),
        s: fixed([70, 70, 100]),
      }),
      { ip: start, op: 340 },
    );
  });
  // The basket is listed first so that it hides the lower part of the goods. A picture at 70 per
  // cent is 84 pixels high, so one landing at y = 150 reaches up to 108 and shows 12 pixels above
  // the basket's rim at 120.
  return {
    id: 'comp_3',
    nm: 'cart',
    fr,
    layers: [
      shapeLayer(
        'basket front',
        [
          group('basket', [
            path(
              [
                [40, 120],
                [330, 120],
                [300, 240],
                [80, 240],
              ],
              true,
            ),
            fill(rgb('#4671ff')),
          ]),
          group('handle', [
            path([
              [0, 80],
              [40, 80],
              [80, 240],
            ]),
            stroke(rgb('#2A3142'), 14),
          ]),
          group('wheels', [ellipse(36, 36, [110, 270]), ellipse(36, 36, [270, 270]), fill(rgb('#2A3142'))]),
        ],
        layerTransform(),
        long,
      ),
      ...drops,
    ],
  };
}

/** Coins showering down. */
function coinsComp(): Json {
  // Pictures 18 to 23 fall from above the composition's top edge: at half size a coin reaches 30
  // pixels from its centre, and it starts at y = −60.
  return {
    id: 'comp_4',
    nm: 'coins',
    fr,
    layers: Array.from({ length: 6 }, (_, i) => {
      // Starts are 9 frames apart and a fall takes 30, so several coins are in the air together.
      // The last, i = 5, falls from frame 195 to 225, ends at (290, 250) and turns 200 degrees;
      // even ones turn the other way, by 160, and stop 30 higher.
      const start = 150 + i * 9;
      return imageLayer(
        `coin ${i + 1}`,
        `image_${18 + i}`,
        layerTransform({
          p: keys(
            [
              [start, [40 + i * 50, -60, 0]],
              [start + 30, [30 + i * 52, 220 + (i % 2) * 30, 0]],
            ],
            easeOut,
            ease.outQuad,
          ),
          r: keys([
            [start, 0],
            [start + 30, i % 2 ? 200 : -160],
          ]),
          a: at(60, 60),
          s: fixed([50, 50, 100]),
        }),
        { ip: start, op: 350 },
      );
    }),
  };
}

/** Hearts and stars popping around the phone. */
function likesComp(): Json {
  // A full-frame precomposition: the pops stand around the phone in scene coordinates.
  const spots = [
    [190, 260],
    [880, 190],
    [930, 520],
    [140, 600],
    [560, 90],
    [700, 700],
  ];
  // Spots pair with images 24 to 29 by position. A seventh spot would pick up image_30, the
  // delivery box, so the list and the bitmaps have to grow together.
  return {
    id: 'comp_5',
    nm: 'likes',
    fr,
    layers: spots.map(([x = 0, y = 0], i) => {
      // A pop grows for 20 frames and stays at 120 per cent. Opacity holds its first key's value
      // until start + 40, then fades out by start + 60. The last pop starts at frame 190 and is
      // gone by 250, well before the scene ends at 308.
      const start = 40 + i * 30;
      return imageLayer(
        `pop ${i + 1}`,
        `image_${24 + i}`,
        layerTransform({
          p: at(x, y),
          a: at(60, 60),
          s: keys(
            [
              [start, [0, 0, 100]],
              [start + 20, [120, 120, 100]],
            ],
            easeOut,
            ease.outElastic,
          ),
          o: keys([
            [start + 40, 100],
            [start + 60, 0],
          ]),
        }),
        { ip: start, op: 360 },
      );
    }),
  };
}

/** The van's route to the door, drawn on by a trim path as the van arrives. */
function routeLayer(): Json {
  // Handles are relative to their points: the middle one, (220, 300), is entered from (160, 320)
  // and left towards (260, 270). The trim comes last in the group so that it acts on the path
  // before it. It runs from frame 206 to 262, so the line is still growing after the van stops at
  // 236.
  return shapeLayer(
    'route',
    [
      group('route', [
        path(
          [
            [60, 340],
            [220, 300],
            [320, 190],
          ],
          false,
          {
            i: [
              [0, 0],
              [-60, 20],
              [0, 40],
            ],
            o: [
              [60, -20],
              [40, -30],
              [0, 0],
            ],
          },
        ),
        stroke(rgb('#4671ff'), 8),
        drawOn(206, 262, easeInOut),
      ]),
    ],
    layerTransform(),
    long,
  );
}

/** The delivery: box and bag spring up, the van drives in, a pin marks the door; a shine sweeps the box. */
function deliveryComp(): Json {
  // Scale goes from nothing to full size in 18 frames, passing 100 per cent on the way because of
  // out-back. The box uses start 220 and the bag 232, so the bag begins before the box has settled
  // at 238.
  const spring = (start: number) =>
    keys(
      [
        [start, [0, 0, 100]],
        [start + 18, [100, 100, 100]],
      ],
      easeOut,
      ease.outBack,
    );
  // The matte (td) must stand directly before the layer that uses it (tt); a layer put between
  // them would break the pair. The matte's 120-pixel square is centred at (100, 200), the same
  // place as the box picture, so moving the box means moving both. The van stops at frame 236, and
  // the pin drops from 244 to 268 at x = 320, the route's end.
  return {
    id: 'comp_6',
    nm: 'delivery',
    fr,
    layers: [
      // The shine shows only inside the box's shape: an alpha track matte.
      shapeLayer(
        'box matte',
        [group('matte', [rect(120, 120, 16, [100, 200]), fill(rgb('#FFFFFF'))])],
        layerTransform(),
        long,
        { td: 1 },
      ),
      solidLayer(
        'shine',
        '#ffffff',
        40,
        200,
        layerTransform({
          p: keys([
            [230, [0, 200, 0]],
            [270, [220, 200, 0]],
          ]),
          a: at(20, 100),
          r: fixed(20),
          o: fixed(60),
        }),
        long,
        { tt: 1 },
      ),
      imageLayer('box', 'image_30', layerTransform({ p: at(100, 200), a: at(60, 60), s: spring(220) }), long),
      imageLayer('bag', 'image_31', layerTransform({ p: at(230, 210), a: at(60, 60), s: spring(232) }), long),
      imageLayer(
        'van',
        'image_32',
        layerTransform({
          p: keys(
            [
              [200, [-120, 320, 0]],
              [236, [170, 320, 0]],
            ],
            easeOut,
            ease.outQuad,
          ),
          a: at(60, 60),
        }),
        long,
      ),
      imageLayer(
        'pin',
        'image_33',
        layerTransform({
          p: keys(
            [
              [244, [320, 60, 0]],
              [268, [320, 160, 0]],
            ],
            easeOut,
            ease.outBounce,
          ),
          a: at(60, 110),
          s: fixed([70, 70, 100]),
        }),
        { ip: 244, op: 360 },
      ),
      routeLayer(),
    ],
  };
}

/** The whole scene, given the PNG bytes of the 34 bitmaps. */
export function mobileShopping(bitmaps: Buffer[]): Json {
  // Must run before the compositions are built, since layers take their numbers as they are
  // created. It makes repeated calls number their layers alike.
  resetLayerIndex();
  // Ids come from array positions, so the bytes must arrive in the order of sceneBitmaps; a
  // shorter array would leave some layers pointing at an absent image. The picture is carried
  // inside the document as a data URI, which e: 1 marks as embedded.
  const images = bitmaps.map((bytes, i) => ({
    id: `image_${i}`,
    w: sceneBitmaps[i]?.width ?? 120,
    h: sceneBitmaps[i]?.height ?? 120,
    u: '',
    p: `data:image/png;base64,${bytes.toString('base64')}`,
    e: 1,
  }));
  // The call order sets the layer numbers: the screen takes 1 to 13, the phone 14 to 17, and the
  // scene's own six layers come last. Layers start at time 0 in their parent, so frame numbers
  // inside a composition are also frame numbers of the scene.
  const comps = [screenComp(), phoneComp(), cartComp(), coinsComp(), likesComp(), deliveryComp()];
  // The phone rises from y = 1300 to 560. Out-back carries it past the goal, to about y = 495 at
  // frame 12, before it settles at 24. The grid's scroll already begins at frame 20.
  const slideIn = keys(
    [
      [0, [540, 1300, 0]],
      [24, [540, 560, 0]],
    ],
    easeOut,
    ease.outBack,
  );
  // Layers run front to back, so the backdrop has to be last. The likes have equal position and
  // anchor, which leaves their inner coordinates unchanged in the scene. The other compositions
  // are anchored at their centres: the delivery, 400 wide at 130 per cent around x = 800, spans
  // 540 to 1060.
  return lottieDocument({
    nm: 'Comp 1',
    w: 1080,
    h: 1080,
    fr,
    op,
    assets: [...images, ...comps],
    meta: { g: 'hand-built scene script 1.0', a: '', k: '', d: '', tc: '' },
    layers: [
      precompLayer('likes', 'comp_5', 1080, 1080, layerTransform({ p: at(540, 540), a: at(540, 540) }), long),
      precompLayer('delivery', 'comp_6', 400, 400, layerTransform({ p: at(800, 800), a: at(200, 200), s: fixed([130, 130, 100]) }), long),
      precompLayer('coins', 'comp_4', 320, 320, layerTransform({ p: at(270, 300), a: at(160, 160), s: fixed([120, 120, 100]) }), long),
      precompLayer('cart', 'comp_3', 360, 320, layerTransform({ p: at(260, 820), a: at(180, 160), s: fixed([110, 110, 100]) }), long),
      precompLayer('phone', 'comp_2', 400, 700, layerTransform({ p: slideIn, a: at(200, 350), s: fixed([100, 100, 100]) }), long),
      solidLayer('backdrop', '#eef3ff', 1080, 1080, layerTransform({ p: at(540, 540), a: at(540, 540) }), long),
    ],
  });
}
