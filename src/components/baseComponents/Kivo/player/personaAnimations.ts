// The persona's vector-animation documents (Lottie JSON), drawn from a few shapes: a round
// body with two eyes and a mouth, moved by a rig layer that all parts hang from.

type Vec = number[];
type Key = { t: number; s: Vec; h?: 1; i?: { x: Vec; y: Vec }; o?: { x: Vec; y: Vec } };

const ease = (n: number) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});

/** An animated property from [frame, value] pairs; a single pair is a still value. */
function prop(...keys: [number, Vec | number][]) {
  const vec = (v: Vec | number) => (Array.isArray(v) ? v : [v]);
  if (keys.length === 1) return { a: 0, k: keys[0][1] };
  return {
    a: 1,
    k: keys.map(([t, v], index): Key => {
      const s = vec(v);
      return index < keys.length - 1 ? { t, s, ...ease(s.length) } : { t, s };
    }),
  };
}

type Rgba = [number, number, number, number];
const hex = (color: string): Rgba => [
  parseInt(color.slice(1, 3), 16) / 255,
  parseInt(color.slice(3, 5), 16) / 255,
  parseInt(color.slice(5, 7), 16) / 255,
  1,
];

function ellipse(
  name: string,
  index: number,
  parent: number,
  p: ReturnType<typeof prop>,
  s: ReturnType<typeof prop>,
  color: string,
  op: number,
  scale = prop([0, [100, 100, 100]]),
  opacity = 100,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    parent,
    sr: 1,
    ks: { o: prop([0, 100]), r: prop([0, 0]), p, a: prop([0, [0, 0, 0]]), s: scale },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          { ty: 'el', d: 1, p: prop([0, [0, 0]]), s },
          { ty: 'fl', c: prop([0, hex(color)]), o: prop([0, opacity]), r: 1 },
          {
            ty: 'tr',
            p: prop([0, [0, 0]]),
            a: prop([0, [0, 0]]),
            s: prop([0, [100, 100]]),
            r: prop([0, 0]),
            o: prop([0, 100]),
            sk: prop([0, 0]),
            sa: prop([0, 0]),
          },
        ],
      },
    ],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

type RigMotion = { p: [number, Vec][]; s: [number, Vec][]; r: [number, number][] };

type PersonaSpec = {
  name: string;
  op: number;
  fr?: number;
  size?: number;
  body: string;
  face: string;
  rig: RigMotion;
  /** Frames at which the eyes close for a blink. */
  blinks?: number[];
  /** Frame ranges in which the mouth talks. */
  talk?: [number, number][];
  /** Thought dots rising over the head. */
  thinking?: boolean;
};

function persona({
  name,
  op,
  fr = 30,
  size = 120,
  body,
  face,
  rig,
  blinks = [],
  talk = [],
  thinking,
}: PersonaSpec) {
  const c = size / 2;
  const eyeScale: [number, Vec][] = [[0, [100, 100, 100]]];
  blinks.forEach((t) =>
    eyeScale.push([t, [100, 100, 100]], [t + 2, [100, 10, 100]], [t + 4, [100, 100, 100]]),
  );
  // the mouth is a smile: a wide oval whose top the body-coloured cover hides; talking opens it
  const mouth: [number, Vec][] = [[0, [22, 13]]];
  talk.forEach(([from, to]) => {
    for (let t = from; t + 4 <= to; t += 8) mouth.push([t, [22, 13]], [t + 4, [17, 19]]);
    mouth.push([to, [22, 13]]);
  });
  const rigLayer = {
    ddd: 0,
    ind: 1,
    ty: 3,
    nm: 'rig',
    sr: 1,
    ks: {
      o: prop([0, 0]),
      r: prop(...rig.r),
      p: prop(...rig.p),
      a: prop([0, [0, 0, 0]]),
      s: prop(...rig.s),
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
  const eye = (name: string, index: number, x: number, size: Vec, color: string) =>
    ellipse(name, index, 1, prop([0, [x, -8, 0]]), prop([0, size]), color, op, prop(...eyeScale));
  const layers: unknown[] = [
    rigLayer,
    ellipse('mouth-cover', 14, 1, prop([0, [0, 7, 0]]), prop([0, [28, 12]]), body, op),
    ellipse('mouth', 2, 1, prop([0, [0, 13, 0]]), prop(...mouth), face, op),
    eye('pupil-right', 6, 15, [4.5, 6], body),
    eye('pupil-left', 7, -13, [4.5, 6], body),
    eye('eye-right', 3, 14, [10, 13], face),
    eye('eye-left', 4, -14, [10, 13], face),
    ellipse(
      'cheek-right',
      8,
      1,
      prop([0, [25, 8, 0]]),
      prop([0, [10, 6]]),
      CHEEK,
      op,
      undefined,
      70,
    ),
    ellipse(
      'cheek-left',
      9,
      1,
      prop([0, [-25, 8, 0]]),
      prop([0, [10, 6]]),
      CHEEK,
      op,
      undefined,
      70,
    ),
    ellipse('body', 5, 1, prop([0, [0, 0, 0]]), prop([0, [84, 84]]), body, op),
    // a rim in the face's colour keeps the persona clear of a ground of its own colour
    ellipse('rim', 15, 1, prop([0, [0, 0, 0]]), prop([0, [92, 92]]), face, op),
  ];
  if (thinking) {
    [0, 1, 2].forEach((i) => {
      const start = 10 + i * 12;
      layers.unshift(
        ellipse(
          `thought-${i}`,
          10 + i,
          0,
          prop([0, [c + 20 + i * 8, c - 30, 0]]),
          prop([0, [6 + i * 3, 6 + i * 3]]),
          body,
          op,
          prop([0, [0, 0, 100]], [start, [0, 0, 100]], [start + 10, [100, 100, 100]]),
        ),
      );
    });
  }
  // parentless layers sit on the canvas; give the dots no parent
  layers.forEach((layer) => {
    const l = layer as { parent?: number };
    if (l.parent === 0) delete l.parent;
  });
  return { v: '5.7.4', fr, ip: 0, op, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

const BLUE = '#3E4DB9';
const CHEEK = '#FF8FA3';
const WHITE = '#FFFFFF';
const C = 60;

// Progress 0 to 0.75 brings the persona in; 0.65 is the bottom of its nod, 0.75 upright.
const floatingAnimation = persona({
  name: 'kivo-floating',
  op: 100,
  body: BLUE,
  face: WHITE,
  rig: {
    p: [
      [0, [C, C + 24, 0]],
      [35, [C, C - 4, 0]],
      [50, [C, C, 0]],
      [65, [C, C + 5, 0]],
      [75, [C, C, 0]],
    ],
    s: [
      [0, [0, 0, 100]],
      [30, [108, 108, 100]],
      [45, [100, 100, 100]],
      [65, [100, 94, 100]],
      [75, [100, 100, 100]],
    ],
    r: [
      [0, -20],
      [40, 0],
      [55, 0],
      [65, 8],
      [75, 0],
    ],
  },
  blinks: [50],
});

// An idle bob with a blink, for looping.
const loopAnimation = persona({
  name: 'kivo-loop',
  op: 60,
  body: BLUE,
  face: WHITE,
  rig: {
    p: [
      [0, [C, C, 0]],
      [30, [C, C - 6, 0]],
      [60, [C, C, 0]],
    ],
    s: [
      [0, [100, 100, 100]],
      [30, [102, 98, 100]],
      [60, [100, 100, 100]],
    ],
    r: [[0, 0]],
  },
  blinks: [40],
});

function speaking(theme: 'blue' | 'white', later: boolean) {
  const enterEnd = later ? 9 : 35;
  const popEnd = later ? 9 : 15;
  return persona({
    name: `kivo-speaking-${theme}-${later ? 'later' : 'first'}`,
    op: 100,
    fr: 60,
    body: theme === 'white' ? WHITE : BLUE,
    face: theme === 'white' ? BLUE : WHITE,
    rig: {
      p: [
        [0, [C, C + 20, 0]],
        [popEnd, [C, C, 0]],
        [80, [C, C, 0]],
        [100, [C, C + 20, 0]],
      ],
      s: [
        [0, [0, 0, 100]],
        [popEnd, [100, 100, 100]],
        [80, [100, 100, 100]],
        [100, [0, 0, 100]],
      ],
      r: [[0, 0]],
    },
    // the first appearance says hello; every exit talks before it goes
    talk: later
      ? [[40, 76]]
      : [
          [popEnd, enterEnd - 3],
          [40, 76],
        ],
    blinks: [enterEnd + 2],
  });
}

const speakingAnimations = {
  blue: { first: speaking('blue', false), later: speaking('blue', true) },
  white: { first: speaking('white', false), later: speaking('white', true) },
};

// In place of the thinking video: the persona looks up while thought dots rise.
const thinkingAnimation = persona({
  name: 'kivo-thinking',
  op: 90,
  size: 150,
  body: BLUE,
  face: WHITE,
  rig: {
    p: [
      [0, [75, 90, 0]],
      [20, [75, 82, 0]],
      [90, [75, 84, 0]],
    ],
    s: [
      [0, [80, 80, 100]],
      [20, [90, 90, 100]],
      [90, [90, 90, 100]],
    ],
    r: [
      [0, 0],
      [20, -6],
      [90, -6],
    ],
  },
  blinks: [60],
  thinking: true,
});

export const personaAnimations = {
  floating: floatingAnimation,
  loop: loopAnimation,
  'speaking-blue-first': speakingAnimations.blue.first,
  'speaking-blue-later': speakingAnimations.blue.later,
  'speaking-white-first': speakingAnimations.white.first,
  'speaking-white-later': speakingAnimations.white.later,
  thinking: thinkingAnimation,
};

export type PersonaAnimationName = keyof typeof personaAnimations;
