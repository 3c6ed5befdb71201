// The application's small animations, drawn by hand in the application's colours.
import {
  drawOn,
  easeInOut,
  easeOut,
  ellipse,
  fill,
  fixed,
  group,
  type Json,
  keys,
  layerTransform,
  linear,
  lottieDocument,
  path,
  popIn,
  rect,
  resetLayerIndex,
  rgb,
  shapeLayer,
  stroke,
  trim,
} from './lottie';

/**
 * The palette is converted once at load and shared by the builders below, so changing a colour
 * here changes every picture that uses it.
 */
const primary = rgb('#4671ff');
const light = rgb('#87A0fE');
const success = rgb('#0CD8AB');
const white = rgb('#FFFFFF');
const gold = rgb('#FFC83D');
const ink = rgb('#515C6F');

/** The loop spinner: one arc that grows, shrinks and turns; its layer is the colour filter's keypath. */
export function spinner(): Json {
  // The reset comes before the first shapeLayer call, and each exported builder repeats it, so
  // that the layers of one document do not depend on which builder ran earlier.
  resetLayerIndex();
  const op = 60;
  // The loop closes without a jump because frame 60 looks like frame 0. The arc covers 0 to 5
  // percent at the start, 0 to 80 at frame 30 and 75 to 80 at frame 60, so it is 5 percent long
  // again. The trim offset of -270 degrees is three quarters of a turn and takes back the 75
  // percent the start has moved, while the layer itself makes one whole turn. Changing one of
  // these numbers alone breaks the seam.
  return lottieDocument({
    nm: 'spinner',
    w: 200,
    h: 200,
    fr: 60,
    op,
    layers: [
      shapeLayer(
        'spinnerOutlines',
        [
          group('spinnerOutlines', [
            ellipse(136),
            trim(
              keys([
                [0, 0],
                [30, 0],
                [60, 75],
              ]),
              keys([
                [0, 5],
                [30, 80],
                [60, 80],
              ]),
              keys(
                [
                  [0, 0],
                  [60, -270],
                ],
                linear,
              ),
            ),
            stroke(primary, 16),
          ]),
        ],
        layerTransform({
          p: fixed([100, 100, 0]),
          r: keys(
            [
              [0, 0],
              [60, 360],
            ],
            linear,
          ),
        }),
        { ip: 0, op },
      ),
    ],
  });
}

/** A check box that pops in and draws its tick; the box is the colour filter's keypath "background". */
export function checkbox(): Json {
  resetLayerIndex();
  const op = 50;
  const timing = { ip: 0, op };
  // Lottie draws the first layer on top, so the tick must stay ahead of the background. Both
  // layers sit at the centre of the canvas, [100, 100], and their shapes are placed around that
  // point: the 124 wide box spans 38 to 162, and the tick's first point [-30, 2] lands on [70,
  // 102].
  return lottieDocument({
    nm: 'checkbox',
    w: 200,
    h: 200,
    fr: 60,
    op,
    layers: [
      shapeLayer(
        'check',
        [
          group('check', [
            path([
              [-30, 2],
              [-8, 24],
              [32, -22],
            ]),
            drawOn(14, 34),
            stroke(white, 14),
          ]),
        ],
        layerTransform({ p: fixed([100, 100, 0]) }),
        timing,
      ),
      shapeLayer(
        'background',
        [group('background', [rect(124, 124, 30), fill(primary)])],
        layerTransform({
          p: fixed([100, 100, 0]),
          s: popIn(12, 112, 20),
        }),
        timing,
      ),
    ],
  });
}

/** A success mark: a green disc with a tick, a fading ring and a burst of dots. */
export function welldone(): Json {
  resetLayerIndex();
  const op = 90;
  const timing = { ip: 0, op };
  // Eight dots, 45 degrees apart, close the full circle without one falling on another. Each flies
  // outward from radius 90 to 170 between frames 10 and 40 and shrinks to nothing on the way.
  const dots = Array.from({ length: 8 }, (_, i) => {
    const angle = (Math.PI / 4) * i;
    // Rounds to one decimal and turns the text of toFixed back into a number. For the second dot
    // at radius 90 this gives [63.6, 63.6]; for the third, the tiny remainder of the cosine of a
    // right angle becomes 0.
    const at = (r: number) => [+(Math.cos(angle) * r).toFixed(1), +(Math.sin(angle) * r).toFixed(1)];
    return group(`dot ${i + 1}`, [ellipse(18), fill(i % 2 ? gold : light)], {
      p: keys(
        [
          [10, at(90)],
          [40, at(170)],
        ],
        easeOut,
      ),
      s: keys(
        [
          [10, [100, 100]],
          [40, [0, 0]],
        ],
        easeInOut,
      ),
    });
  });
  // From front to back: tick, disc, ring, burst, so the ring and the dots emerge from behind the
  // disc. The ring grows from 210 to 357 across, still inside the 400 canvas, as it fades. The
  // last key frame given here is 42, which leaves the finished mark standing until frame 90, 0.8
  // seconds at 60 frames per second.
  return lottieDocument({
    nm: 'welldone',
    w: 400,
    h: 400,
    fr: 60,
    op,
    layers: [
      shapeLayer(
        'tick',
        [
          group('tick', [
            path([
              [-52, 2],
              [-14, 40],
              [56, -34],
            ]),
            drawOn(18, 42),
            stroke(white, 22),
          ]),
        ],
        layerTransform({ p: fixed([200, 200, 0]) }),
        timing,
      ),
      shapeLayer(
        'disc',
        [group('disc', [ellipse(210), fill(success)])],
        layerTransform({
          p: fixed([200, 200, 0]),
          s: popIn(14, 110, 24),
        }),
        timing,
      ),
      shapeLayer(
        'ring',
        [group('ring', [ellipse(210), stroke(success, 8)])],
        layerTransform({
          p: fixed([200, 200, 0]),
          s: keys(
            [
              [8, [100, 100, 100]],
              [40, [170, 170, 100]],
            ],
            easeOut,
          ),
          o: keys([
            [8, 80],
            [40, 0],
          ]),
        }),
        timing,
      ),
      shapeLayer('burst', dots, layerTransform({ p: fixed([200, 200, 0]) }), timing),
    ],
  });
}

/**
 * The corners run clockwise from the top centre, with y pointing down as in Lottie. The shield's
 * two faces and its pulse share them, so they keep the same outline.
 */
const shieldPoints = [
  [0, -120],
  [100, -84],
  [94, 20],
  [0, 126],
  [-94, 20],
  [-100, -84],
];
/**
 * Curve handles matched to shieldPoints by index, so a corner added or removed there needs its
 * entry in both lists here. Lottie measures a handle from its own corner: the first outgoing one,
 * [40, 20] at [0, -120], points to [40, -100].
 */
const shieldTangents = {
  i: [
    [-40, 20],
    [-30, 0],
    [14, -46],
    [50, 40],
    [-50, 40],
    [-14, 46],
  ],
  o: [
    [40, 20],
    [0, 0],
    [-14, 46],
    [-50, 40],
    [14, -46],
    [30, 0],
  ].map(([x, y]) => [x, y]),
};

/** A shield with a tick and a pulse: data kept safe. */
export function protection(): Json {
  resetLayerIndex();
  const op = 120;
  const timing = { ip: 0, op };
  // One centre for all three layers keeps the tick, the shield and the pulse concentric while they
  // scale.
  const centre = fixed([200, 200, 0]);
  // The inner face is listed before the outer one and scaled to 78 percent, so the darker face
  // shows as a rim around it. The pulse is the last layer and starts at the shield's full size, so
  // it comes into view only as it grows past the edge.
  return lottieDocument({
    nm: 'protection',
    w: 400,
    h: 400,
    fr: 60,
    op,
    layers: [
      shapeLayer(
        'tick',
        [
          group('tick', [
            path([
              [-40, 0],
              [-10, 30],
              [44, -28],
            ]),
            drawOn(20, 44),
            stroke(white, 18),
          ]),
        ],
        layerTransform({ p: centre }),
        timing,
      ),
      shapeLayer(
        'shield',
        [
          group('inner', [path(shieldPoints, true, shieldTangents), fill(light)], { s: fixed([78, 78]) }),
          group('outer', [path(shieldPoints, true, shieldTangents), fill(primary)]),
        ],
        layerTransform({
          p: centre,
          s: keys(
            [
              [0, [60, 60, 100]],
              [16, [106, 106, 100]],
              [26, [100, 100, 100]],
              [90, [100, 100, 100]],
              [104, [104, 104, 100]],
              [120, [100, 100, 100]],
            ],
            easeInOut,
          ),
        }),
        timing,
      ),
      shapeLayer(
        'pulse',
        [group('pulse', [path(shieldPoints, true, shieldTangents), stroke(light, 6)])],
        layerTransform({
          p: centre,
          s: keys(
            [
              [30, [100, 100, 100]],
              [100, [150, 150, 100]],
            ],
            easeOut,
          ),
          o: keys([
            [30, 70],
            [100, 0],
          ]),
        }),
        timing,
      ),
    ],
  });
}

/** A little shop that pops up, unrolls its awning and swings its sign. */
export function store(): Json {
  resetLayerIndex();
  const op = 120;
  const timing = { ip: 0, op };
  // Shapes are placed from the shop's ground line (y 0) and the top of its walls (y -190).
  const stripes = Array.from({ length: 6 }, (_, i) =>
    group(`stripe ${i + 1}`, [rect(46, 50, 0, [-115 + i * 46, 25]), fill(i % 2 ? white : primary)]),
  );
  // Six stripes 46 wide, centred from -115 to 115 in steps of 46, meet without gaps from -138 to
  // 138, and the scallops use the same centres. The awning hangs at y 150, which is the ground at
  // 340 less the wall height of 190; its stripes start at its own y 0, so scaling the height from
  // 0 unrolls them downward. The sign turns about the peak of its cord, which is that layer's
  // origin.
  return lottieDocument({
    nm: 'store',
    w: 400,
    h: 400,
    fr: 60,
    op,
    layers: [
      shapeLayer(
        'sign',
        [
          group('sign', [rect(64, 28, 7, [0, 30]), fill(gold)]),
          group('cord', [
            path([
              [-20, 16],
              [0, 0],
              [20, 16],
            ]),
            stroke(ink, 4),
          ]),
        ],
        layerTransform({
          p: fixed([200, 216, 0]),
          r: keys([
            [30, -12],
            [60, 10],
            [90, -6],
            [120, -12],
          ]),
        }),
        timing,
      ),
      shapeLayer(
        'awning',
        [
          group('scallops', [
            ...Array.from({ length: 6 }, (_, i) => ellipse(46, 24, [-115 + i * 46, 50])),
            fill(primary),
          ]),
          group('stripes', stripes),
        ],
        layerTransform({
          p: fixed([200, 150, 0]),
          s: keys(
            [
              [14, [100, 0, 100]],
              [34, [100, 100, 100]],
            ],
            easeOut,
          ),
        }),
        timing,
      ),
      shapeLayer(
        'house',
        [
          group('door', [rect(60, 100, 8, [-85, -50]), fill(primary)]),
          group('door knob', [ellipse(8, 8, [-67, -50]), fill(white)]),
          group('window', [rect(64, 56, 8, [85, -70]), fill(white)]),
          group('window frame', [rect(72, 64, 10, [85, -70]), fill(light)]),
          group('walls', [rect(264, 190, 12, [0, -95]), fill(rgb('#E4EBFF'))]),
          group('roof', [rect(290, 26, 10, [0, -200]), fill(ink)]),
          group('ground', [rect(330, 10, 5, [0, 4]), fill(rgb('#DBE0E6'))]),
        ],
        layerTransform({
          p: fixed([200, 340, 0]),
          s: popIn(14, 104, 22),
        }),
        timing,
      ),
    ],
  });
}

/**
 * Builds the shapes of one card around its own centre, so the caller places and tilts the whole
 * card through the layer. The face comes last because earlier groups are drawn over later ones.
 * The four digit blocks are centred at -70, -24, 22 and 68, and the single fill after them paints
 * them all.
 */
function card(nm: string, face: number[], detail: number[]): Json[] {
  return [
    group(`${nm} chip`, [rect(38, 28, 6, [-70, -10]), fill(gold)]),
    group(`${nm} digits`, [
      ...[0, 1, 2, 3].map((i) => rect(34, 8, 4, [-70 + i * 46, 30])),
      fill(detail),
    ]),
    group(`${nm} stripe`, [rect(56, 10, 5, [76, -44]), fill(detail)]),
    group(`${nm} face`, [rect(240, 150, 16), fill(face)]),
  ];
}

/** Two bank cards taking turns in front: the payment page is being prepared. */
export function cards(): Json {
  resetLayerIndex();
  const op = 120;
  const timing = { ip: 0, op };
  // The cards move in turn: the front one during frames 0 to 60 while the back one rests, then the
  // back one until 120. Each has the same position and angle at frames 0 and 120, which lets the
  // animation loop without a jump. The layer order stays fixed; only position and angle change.
  return lottieDocument({
    nm: 'cards',
    w: 400,
    h: 300,
    fr: 60,
    op,
    layers: [
      shapeLayer(
        'front card',
        card('front', primary, rgb('#FFFFFF', 0.7)),
        layerTransform({
          p: keys([
            [0, [200, 160, 0]],
            [30, [250, 150, 0]],
            [60, [200, 160, 0]],
            [120, [200, 160, 0]],
          ]),
          r: keys([
            [0, -6],
            [30, 4],
            [60, -6],
            [120, -6],
          ]),
        }),
        timing,
      ),
      shapeLayer(
        'back card',
        card('back', light, rgb('#FFFFFF', 0.6)),
        layerTransform({
          p: keys([
            [0, [176, 126, 0]],
            [60, [176, 126, 0]],
            [90, [130, 116, 0]],
            [120, [176, 126, 0]],
          ]),
          r: keys([
            [0, 8],
            [60, 8],
            [90, -2],
            [120, 8],
          ]),
        }),
        timing,
      ),
    ],
  });
}
